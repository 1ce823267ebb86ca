/*
 * Keeps two lists of the selected child's teachers, those still to rate and those already rated,
 * and shows one at a time by the active tab. The child's four ids are stored first, and each load
 * then sends them to one of two endpoints and writes the resulting list and message into that
 * tab's fields. After a list or the tab changes, the shown list is handed to the stepper that
 * draws the cards. Tapping a card goes on to the rating form or to the submitted rating, passing
 * the teacher's id.
 */
import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { subjectIcon } from '../util/subject-icon';

export const TO_RATE_PATH = 'app_web_service/get_subjectlist_by_studentInfo';
export const RATED_PATH = 'app_web_service/get_submittedsubjectlist_by_studentInfo';

/** How long a list's indicator stays at the most. */
export const LIST_INDICATOR_MS = 2000;

export type RatingTab = 'Submit' | 'Submitted';

/** One teacher card as shown. */
export interface RatingTeacherItem {
  /**
   * Kept as the server sent it and turned into text only when a card is opened.
   */
  FTeacherId: unknown;
  Name: string;
  SubjectName: string;
  picture: string;
}

/**
 * Turns a reply's data into cards. Entries that are not records are dropped, so null or a list
 * such as [null, 3] gives an empty list.
 */
function teacherItems(value: unknown): RatingTeacherItem[] {
  return recordList(value).map((row) => ({
    FTeacherId: row['FTeacherId'],
    Name: textOf(row['Name']),
    SubjectName: textOf(row['SubjectName']),
    picture: subjectIcon(row['Icon']),
  }));
}

/** The child's teachers to rate and those already rated, in two tabs. */
@Component({
  selector: 'app-parents-teacher-rating',
  templateUrl: './parents-teacher-rating.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsTeacherRatingPage implements OnInit {
  readonly title = 'Teacher Rating';
  ActiveTab: RatingTab = 'Submit';
  TeacherData: RatingTeacherItem[] = [];
  RatedTeacherData: RatingTeacherItem[] = [];
  /**
   * Message of the Submit tab; datanotfound1 is the one for Submitted. They are separate because
   * both lists load at once and either can be refused alone.
   */
  datanotfound = '';
  datanotfound1 = '';
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  FStudentId: unknown;
  /**
   * Set once the child's ids are stored, so that entering the screen earlier does not send
   * requests without them.
   */
  private started = false;
  /**
   * Tells the first entry from a return; the first needs no load, as ngOnInit starts one.
   */
  private shownOnce = false;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // Nothing is stored or requested if the screen was left while the child was being read.
      if (!this.scope.alive) return;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.FClassId = child?.FClassId;
      this.FDivisionId = child?.FDivisionId;
      this.FStudentId = child?.Id;
      this.started = true;
      this.loadBoth();
    });
  }

  /** Coming back from a rating: the teacher just rated moves to the other tab. */
  ionViewWillEnter(): void {
    // Both flags are needed: a return before the child is known would otherwise load with
    // undefined ids.
    if (this.shownOnce && this.started) this.loadBoth();
    this.shownOnce = true;
  }

  private loadBoth(): void {
    this.loadTeacherData(this.FAcademicYearId, this.FClassId, this.FDivisionId, this.FStudentId);
    this.loadRatedTeacherData(this.FAcademicYearId, this.FClassId, this.FDivisionId, this.FStudentId);
  }

  loadTeacherData(FAcademicYearId: unknown, FClassId: unknown, FDivisionId: unknown, FStudentId: unknown): void {
    // The list is emptied at once, but its message stays until a reply replaces it, so an earlier
    // refusal remains readable during a reload.
    this.TeacherData = [];
    this.redraw();
    this.load(TO_RATE_PATH, [FAcademicYearId, FClassId, FDivisionId, FStudentId], (list, message) => {
      this.TeacherData = list;
      this.datanotfound = message;
      // Draws the shown tab's list, whichever list just arrived, so a reply for the hidden tab
      // never puts its cards on screen.
      this.redraw();
    });
  }

  loadRatedTeacherData(FAcademicYearId: unknown, FClassId: unknown, FDivisionId: unknown, FStudentId: unknown): void {
    this.RatedTeacherData = [];
    this.redraw();
    this.load(RATED_PATH, [FAcademicYearId, FClassId, FDivisionId, FStudentId], (list, message) => {
      this.RatedTeacherData = list;
      this.datanotfound1 = message;
      this.redraw();
    });
  }

  /** One tab's load: its list on success, the server's text as its message otherwise; nothing on a failed request. */
  private load(path: string, ids: unknown[], show: (list: RatingTeacherItem[], message: string) => void): void {
    // The order here must match the arrays built by both callers. All four are of type unknown, so
    // the compiler would not notice two swapped ids.
    const [FAcademicYearId, FClassId, FDivisionId, FStudentId] = ids;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: LIST_INDICATOR_MS, closeOnReply: true });
    const query = withQuery(path, [
      ['FAcademicYearId', FAcademicYearId],
      ['FClassId', FClassId],
      ['FDivisionId', FDivisionId],
      ['FStudentId', FStudentId],
    ]);
    this.service.httpcall(
      query,
      this.scope.load((reply) => {
        // Not awaited: the cards appear as soon as the reply is in, without waiting for the
        // indicator to close.
        void indicator.finish();
        // A success clears the old message even when its list is empty; a refusal empties the list
        // and shows the server's text.
        if (isSuccess(reply)) show(teacherItems(asObject(reply)?.['data']), '');
        else show([], replyText(reply, 'error_description'));
      }),
    );
  }

  /** The shown tab's cards, drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<RatingTeacherItem>();

  get shownList(): RatingTeacherItem[] {
    return this.ActiveTab === 'Submit' ? this.TeacherData : this.RatedTeacherData;
  }

  /** Called whenever either list or the tab changes. */
  private redraw(): void {
    // The stepper is given the list, so replacing a list field without this call would leave the
    // previous cards drawn.
    this.steps.set(this.shownList);
  }

  get shownMessage(): string {
    return this.ActiveTab === 'Submit' ? this.datanotfound : this.datanotfound1;
  }

  /** A card opens the rating form on the Submit tab and the submitted rating on the other. */
  openShown(item: RatingTeacherItem): void {
    if (this.ActiveTab === 'Submit') this.open_Rating(item);
    else this.open_SubmittedRating(item);
  }

  segmentChanged(value: unknown): void {
    // Values other than the two tab names are ignored, which also narrows the unknown value to
    // RatingTab for the assignment.
    if (value !== 'Submit' && value !== 'Submitted') return;
    // Must come before the redraw and the load, since both pick their list by the active tab.
    this.ActiveTab = value;
    this.redraw();
    if (value === 'Submit') this.doSubmitRefresh();
    else this.doSubmittedRefresh();
  }

  doSubmitRefresh(): void {
    this.loadTeacherData(this.FAcademicYearId, this.FClassId, this.FDivisionId, this.FStudentId);
  }

  doSubmittedRefresh(): void {
    this.loadRatedTeacherData(this.FAcademicYearId, this.FClassId, this.FDivisionId, this.FStudentId);
  }

  doRefresh(event: unknown): void {
    // A pull reloads both tabs, while switching tabs reloads only the one being shown.
    this.loadBoth();
    endRefreshLater(event);
  }

  /** Each card opens its screen once for a double tap (and no other card's meanwhile). */
  open_Rating(item: RatingTeacherItem): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-teacher-rating-view', { FTeacherId: textOf(item.FTeacherId) }));
  }

  open_SubmittedRating(item: RatingTeacherItem): void {
    // Shares the page's scope with open_Rating, so a tap in one tab also holds back an opening
    // from the other while it is under way.
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-teacher-rating-view-submited', { FTeacherId: textOf(item.FTeacherId) }),
    );
  }
}
