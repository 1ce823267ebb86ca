import { Component, Input } from '@angular/core';

import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-fees-details-report',
  templateUrl: './parents-fees-details-report.page.html',
  standalone: false,
})
export class ParentsFeesDetailsReportPage {
  @Input() FAcademicYearId?: unknown;
  @Input() AcademicYearName?: unknown;
  @Input() StudentFormNo?: unknown;
  @Input() FStudentId?: unknown;
  @Input() StudentName?: unknown;

  get title(): string {
    return 'Fees Details - ' + textOf(this.StudentName);
  }
}
