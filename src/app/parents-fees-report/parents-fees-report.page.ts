import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-fees-report',
  templateUrl: './parents-fees-report.page.html',
  standalone: false,
})
export class ParentsFeesReportPage {
  readonly title = 'Fees Report - ';
}
