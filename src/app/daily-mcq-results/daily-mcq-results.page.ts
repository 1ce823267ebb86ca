import { Component } from '@angular/core';

@Component({
  selector: 'app-daily-mcq-results',
  templateUrl: './daily-mcq-results.page.html',
  standalone: false,
})
export class DailyMcqResultsPage {
  readonly title = 'Daily Mcq Results';
}
