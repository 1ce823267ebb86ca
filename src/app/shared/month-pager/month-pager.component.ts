import { Component, EventEmitter, Input, Output } from '@angular/core';

import { monthName, nextMonthText, normaliseMonthText, pickerValue, previousMonthText } from './month-text';

/**
 * The month chooser: "Prev", the month picker and "Next". It holds no month of
 * its own: it shows `month` and reports through `monthChange` each move of
 * "Prev" and "Next", once (at "01" "Prev" and at "12" "Next" report nothing),
 * and each month picked, the one shown included ("Done" on it asks again).
 */
@Component({
  selector: 'app-month-pager',
  templateUrl: './month-pager.component.html',
  styleUrls: ['./month-pager.component.scss'],
  standalone: false,
})
export class MonthPagerComponent {
  /** The month text, "01" to "12". */
  @Input() month = '';
  @Output() readonly monthChange = new EventEmitter<string>();

  pickerOpen = false;

  get name(): string {
    return monthName(this.month);
  }

  /** The picker's value: the shown month of the current year (the picker shows months only). */
  get pickerValue(): string {
    return pickerValue(this.month, new Date().getFullYear());
  }

  Prev(): void {
    this.change(previousMonthText(this.month));
  }

  Next(): void {
    this.change(nextMonthText(this.month));
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  /** A month chosen in the picker, whichever it is. */
  pick(value: unknown): void {
    this.pickerOpen = false;
    const month = normaliseMonthText(value);
    if (month === undefined) return;
    this.month = month;
    this.monthChange.emit(month);
  }

  private change(month: string | undefined): void {
    if (month === undefined || month === this.month) return;
    this.month = month;
    this.monthChange.emit(month);
  }
}
