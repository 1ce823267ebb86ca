/*
 * Shows how the selected child stands in one subject, as chapter cards and a stacked bar chart.
 * The subject comes from the navigation parameters, while the child's id and class are looked up
 * on opening; together they make up the status request. A success reply turns one chapter list
 * into both the cards and the chart series, and the chart is drawn last from that series. Any
 * other reply ends in a not-found text, and a failed request in a timeout alert.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { BarChartDrawer, DrawnBarChart } from './bar-chart-drawer';
import { isUnattemptedCard, McqChapterStatus, StatusSeries, statusSeries } from './status-chart';

/** The indicator closes on the reply, or at the latest after this long. */
export const STATUS_INDICATOR_MS = 10000;

export interface ChapterCard {
  red: boolean;
  ChapterNumber: string;
  ChapterName: string;
  ExamLastAttempt: string;
  TotalQuestion: string;
  TotalUnAttemptQuestion: string;
  TotalCorrectAttempt: string;
  TotalWrongAttempt: string;
}

/** How the child stands in one subject's practice, chapter by chapter. */
@Component({
  selector: 'app-parents-mcqstatus',
  templateUrl: './parents-mcqstatus.page.html',
  styleUrls: ['./parents-mcqstatus.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsMCQStatusPage implements OnInit, OnDestroy {
  /**
   * Being static, the canvas is resolved before ngOnInit, which requires it to stand outside any
   * structural directive in the template; inside one it would stay undefined and createBarChart
   * would return without drawing.
   */
  @ViewChild('barChart', { static: true }) barChart?: ElementRef<HTMLCanvasElement>;
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly title: string;
  /** The chapters; undefined until a success reply. */
  SubjectData?: McqChapterStatus[];
  cards: ChapterCard[] = [];
  /**
   * At most one of this text and chartNote is filled: show sets one and blanks the other, and both
   * are empty until the first reply.
   */
  notFound = '';
  chartNote = '';
  series: StatusSeries = { labels: [], correct: [], wrong: [], unattempted: [] };
  /**
   * Set by createBarChart and released in ngOnDestroy; it stays undefined when no success reply
   * came or the drawing threw.
   */
  private chart?: DrawnBarChart;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly drawer: BarChartDrawer,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.title = textOf(this.SubjectName) + ' - MCQ Revision';
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // The child lookup is asynchronous, so the screen may be gone by now; without this check a
      // request and its waiting indicator would start for a closed screen.
      if (!this.scope.alive) return;
      this.loadvalues(child?.Id, child?.FClassId, this.FSubjectId);
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }

  loadvalues(FStudentId: unknown, FClassId: unknown, FSubjectId: unknown): void {
    const indicator = showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: STATUS_INDICATOR_MS, closeOnReply: true });
    const path = withQuery('app_web_service/get_mcq_status_by_params', [
      ['params[FClassId]', FClassId],
      ['FStudentId', FStudentId],
      ['FSubjectId', FSubjectId],
    ]);
    // The indicator closes whatever became of the screen; what the reply shows is for this screen only.
    const show = this.scope.load((reply: unknown) => this.show(reply));
    // The failure callback chains this onto finish(), so the alert comes after the indicator and
    // not on top of it.
    const timedOut = this.scope.load(() => void this.service.presentAlert('Timeout!', 'Refresh or try again...'));
    this.service.httpcall(
      path,
      (reply) => {
        void indicator.finish();
        show(reply);
      },
      () => void indicator.finish().then(timedOut),
    );
  }

  createBarChart(): void {
    const canvas = this.barChart?.nativeElement;
    // Drawing needs the canvas, a living screen and no chart yet; a repeated call leaves the first
    // chart in place.
    if (!canvas || this.chart || !this.scope.alive) return;
    try {
      this.chart = this.drawer.draw(canvas, this.series);
    } catch {
      // No drawing surface: the cards still show every figure.
    }
  }

  private show(reply: unknown): void {
    // Just the two texts change on this path. SubjectData, cards and series keep what they held,
    // which before a first success is undefined and empty lists.
    if (!isSuccess(reply)) {
      this.chartNote = '';
      this.notFound = 'Data Not Found';
      return;
    }
    // An entry that is not a record becomes an empty one instead of being dropped, so cards and
    // chart bars stay equal in number and order.
    const chapters = asList<unknown>(asObject(asObject(reply)?.['success_message'])?.['SubjectChapter']).map(
      (item) => asObject<McqChapterStatus>(item) ?? {},
    );
    this.SubjectData = chapters;
    this.notFound = '';
    this.chartNote = 'Ch - Chapter';
    this.series = statusSeries(chapters);
    // The colour follows CheckExamLastAttempt, not the attempt counts: "0" gives a red card, while
    // "3" or a missing member does not.
    this.cards = chapters.map((chapter) => ({
      red: isUnattemptedCard(chapter.CheckExamLastAttempt),
      ChapterNumber: textOf(chapter.ChapterNumber),
      ChapterName: textOf(chapter.ChapterName),
      ExamLastAttempt: textOf(chapter.ExamLastAttempt),
      TotalQuestion: textOf(chapter.TotalQuestion),
      TotalUnAttemptQuestion: textOf(chapter.TotalUnAttemptQuestion),
      TotalCorrectAttempt: textOf(chapter.TotalCorrectAttempt),
      TotalWrongAttempt: textOf(chapter.TotalWrongAttempt),
    }));
    // Has to come after series is assigned, because the drawer is handed this.series as it stands
    // at this moment.
    this.createBarChart();
  }
}
