import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-attendance-report',
  templateUrl: './parents-attendance-report.page.html',
  standalone: false,
})
export class ParentsAttendanceReportPage {
  readonly title = 'Attendance Report';
}
