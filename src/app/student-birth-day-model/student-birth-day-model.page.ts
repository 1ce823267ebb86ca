import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-student-birth-day-model',
  templateUrl: './student-birth-day-model.page.html',
  standalone: false,
})
export class StudentBirthDayModelPage {
  @Input() StudentName?: unknown;
  @Input() Message?: unknown;

  get title(): string {
    return '';
  }
}
