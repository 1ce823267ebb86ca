// How a screen uses it: import `DayPicker` into the screen's module and write
//   <app-day-picker [value]="date" (valueChange)="setdate($event)" label="Day"></app-day-picker>
// `date` starts as `nowDayValue()`; every change hands over the new ISO-8601
// UTC text (milliseconds included). A screen that acts on every pick, the day
// already shown included ("Done" on it), listens to `(picked)` instead.
// `formatDay` and `shiftDay` in ./day.ts serve "Prev"/"Next" buttons and texts.
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { formatDay, LAST_PICKABLE_YEAR, localDateTimeText, pickedDayValue } from './day';

/** A date field: shows its value's local day as "DDD, DD MMM YYYY" and opens a calendar to pick another. */
@Component({
  selector: 'app-day-picker',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-button
      class="day-picker-button"
      expand="block"
      fill="clear"
      color="dark"
      [attr.aria-label]="label + ': ' + text"
      (click)="isOpen = true"
    >
      <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
      <span class="day-picker-text">{{ text }}</span>
    </ion-button>
    <ion-modal class="day-picker-modal" [isOpen]="isOpen" (didDismiss)="isOpen = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          [max]="max"
          [value]="editedValue"
          [showDefaultButtons]="true"
          doneText="Done"
          cancelText="Cancel"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .day-picker-button {
        margin: 0;
        text-transform: none;
      }
      .day-picker-modal {
        --width: 320px;
        --height: auto;
      }
    `,
  ],
})
export class DayPicker {
  /** The chosen moment, an ISO-8601 UTC text. */
  @Input() value = '';
  /** What assistive technology reads before the day. */
  @Input() label = 'Date';
  @Output() readonly valueChange = new EventEmitter<string>();
  /** Every day picked with "Done", whether or not it is the day shown. */
  @Output() readonly picked = new EventEmitter<string>();

  readonly max = `${LAST_PICKABLE_YEAR}-12-31`;
  isOpen = false;

  get text(): string {
    return formatDay(this.value);
  }

  get editedValue(): string {
    return localDateTimeText(this.value);
  }

  choose(picked: unknown): void {
    this.isOpen = false;
    const value = pickedDayValue(picked, this.value);
    if (value === undefined) return;
    const changed = value !== this.value;
    this.value = value;
    if (changed) this.valueChange.emit(value);
    this.picked.emit(value);
  }
}
