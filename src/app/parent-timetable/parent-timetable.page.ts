import { Component } from '@angular/core';

@Component({
  selector: 'app-parent-timetable',
  templateUrl: './parent-timetable.page.html',
  standalone: false,
})
export class ParentTimetablePage {
  readonly title = 'Time-Table';
}
