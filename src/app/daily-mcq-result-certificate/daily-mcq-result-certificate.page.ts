import { Component } from '@angular/core';

@Component({
  selector: 'app-daily-mcq-result-certificate',
  templateUrl: './daily-mcq-result-certificate.page.html',
  standalone: false,
})
export class DailyMcqResultCertificatePage {
  readonly title = 'Daily MCQ Certificate';
}
