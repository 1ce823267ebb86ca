import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-si-session-report-a-problem',
  templateUrl: './si-session-report-a-problem.page.html',
  standalone: false,
})
export class SiSessionReportAProblemPage {
  @Input() GroupDetails?: unknown;
  @Input() FSILinkId?: unknown;

  get title(): string {
    return 'SI Session Report A Problem';
  }
}
