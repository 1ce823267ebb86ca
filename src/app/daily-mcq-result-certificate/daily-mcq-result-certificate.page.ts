import { Component, OnInit } from '@angular/core';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { currentMonthText } from '../shared/month-pager/month-text';
import { endRefreshLater } from '../util/pull-to-refresh';

/** The month chooser of the daily MCQ certificate; it loads nothing. */
@Component({
  selector: 'app-daily-mcq-result-certificate',
  templateUrl: './daily-mcq-result-certificate.page.html',
  standalone: false,
})
export class DailyMcqResultCertificatePage implements OnInit {
  readonly title = 'Daily MCQ Certificate';
  /** The month text, "01" to "12"; empty until the device is ready. */
  date = '';

  constructor(private readonly lifecycle: AppLifecycleService) {}

  ngOnInit(): void {
    void this.lifecycle.ready().then(() => (this.date = currentMonthText()));
  }

  setdate(month: string): void {
    this.date = month;
  }

  /** The pull starts nothing here; the gesture still ends as on every other screen. */
  doRefresh(event: unknown): void {
    endRefreshLater(event);
  }
}
