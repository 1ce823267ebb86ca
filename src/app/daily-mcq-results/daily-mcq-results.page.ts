import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { StudentRecord } from '../models/account';
import { DAILY_MCQ_RESULT_PATH, DailyMcqCard, dailyMcqCards, dailyMcqResultBody } from '../models/daily-mcq';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../util/accordion';
import { currentMonthText, normaliseMonthText } from '../shared/month-pager/month-text';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { showIndicator } from '../shared/indicators/timed-indicator';

export const TIMEOUT_TEXT = 'Timeout! Refresh or try again...';

/** The child's homework MCQs of one month, with the scored answers of those submitted. */
@Component({
  selector: 'app-daily-mcq-results',
  templateUrl: './daily-mcq-results.page.html',
  styleUrls: ['./daily-mcq-results.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class DailyMcqResultsPage implements OnInit {
  readonly title = 'Daily Mcq Results';
  /** The month text, "01" to "12". */
  date = '';
  FStudentId: unknown;
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  /** The cards of the month, drawn in steps as the parent scrolls. */
  readonly cards = new ListSteps<DailyMcqCard>();
  datanotfound?: string;
  /** Which card is open, by position (a card not submitted opens no detail). */
  readonly results = new AccordionState();
  private child?: StudentRecord;
  private started = false;
  /** Counts the requests, so that only the reply to the latest one fills the list. */
  private latest = 0;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // A month picked while the store was being read stays the one shown.
      if (this.date === '') this.date = currentMonthText();
      if (!this.scope.alive) return;
      this.child = child;
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.FClassId = child?.FClassId;
      this.FDivisionId = child?.FDivisionId;
      this.started = true;
      this.loadvalues();
    });
  }

  /** A month from the pager (a new one, or the one shown picked again): normalised to its two digits, then loaded. */
  setdate(value: unknown): void {
    this.date = normaliseMonthText(value) ?? this.date;
    // Before the child has been read the first load is still to come, for the month now shown.
    if (this.started) this.loadvalues();
  }

  loadvalues(): void {
    const request = ++this.latest;
    const body = dailyMcqResultBody(this.child, this.date);
    this.ResultData = [];
    // The request leaves while the indicator is still appearing.
    const indicator = showIndicator(this.loading, 'Please wait...');
    // The indicator closes whatever became of the screen; the month's cards and alerts are for this screen only.
    const show = this.scope.load((reply: unknown) => {
      if (request !== this.latest) return;
      if (isSuccess(reply)) {
        this.ResultData = dailyMcqCards(asObject(reply)?.['data']);
        this.datanotfound = undefined;
      } else {
        const description = replyText(reply, 'error_description');
        this.datanotfound = description;
        void this.service.presentAlert(textOf(asObject(reply)?.['response']), description);
      }
    });
    const timedOut = this.scope.load(() => {
      if (request !== this.latest) return;
      this.datanotfound = TIMEOUT_TEXT;
      void this.service.presentAlert('Timeout!', 'Refresh or try again...');
    });
    this.service.httppostcall(
      DAILY_MCQ_RESULT_PATH,
      body,
      (reply) => {
        void indicator.close();
        show(reply);
      },
      () => {
        void indicator.close();
        timedOut();
      },
    );
  }

  /** The list shown, in the order of the reply. */
  get ResultData(): readonly DailyMcqCard[] {
    return this.cards.list;
  }
  set ResultData(list: readonly DailyMcqCard[]) {
    this.cards.set(list);
  }

  doRefresh(event: unknown): void {
    this.loadvalues();
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.results.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.results.isGroupShown(i);
  }
}
