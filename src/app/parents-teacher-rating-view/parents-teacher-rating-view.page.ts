import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { RATING_INDICATOR_MS, TeacherRatingParam } from '../models/teacher-rating';
import { DISPATCH_PATH, ServiceService } from '../provider/service.service';
import { ScreenStart } from '../shared/screen/screen-start';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const RATING_PARAMS_PATH = 'app_web_service/get_teacher_rating';

export const DATA_NOT_FOUND = 'Data Not Found';
export const LOAD_FAILED_TEXT = 'The rating could not be loaded. Pull to refresh to try again.';

/** The marks a parent can give; "0" is the "Choose" prompt, no mark at all. */
export const RATING_OPTIONS = [
  { value: '0', text: 'Choose' },
  ...Array.from({ length: 10 }, (_, i) => ({ value: String(i + 1), text: String(i + 1) })),
];

/** A row that nobody has rated yet: still on "Choose", or with no mark at all. */
function unrated(row: TeacherRatingParam): boolean {
  const rating = row['Rating'];
  return rating === undefined || rating === null || rating === '' || rating === '0' || rating === 0;
}

/** Rating one teacher of the child: a mark from 1 to 10 and a comment for each parameter. */
@Component({
  selector: 'app-parents-teacher-rating-view',
  templateUrl: './parents-teacher-rating-view.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsTeacherRatingViewPage implements OnInit {
  readonly title = 'Teacher Rating';
  readonly options = RATING_OPTIONS;
  readonly FTeacherId: string;
  FStudentId: unknown;
  /** The rows shown; undefined after a reply that brought no list. */
  RatingData?: TeacherRatingParam[] = [];
  datanotfound = '';
  /** True once the last load brought rows that can be rated. */
  loaded = false;
  /** A rating is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    this.FTeacherId = textOf(navigation.read()['FTeacherId']);
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.loadRatingData(this.FTeacherId, this.FStudentId);
    });
  }

  /** Loads the rows; resolves once the load's indicator has closed. */
  loadRatingData(FTeacherId: unknown, FStudentId: unknown): Promise<void> {
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: RATING_INDICATOR_MS, closeOnReply: false });
    this.RatingData = [];
    this.loaded = false;
    const path = withQuery(RATING_PARAMS_PATH, [
      ['FTeacherId', FTeacherId],
      ['FStudentId', FStudentId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        const data = asObject(reply)?.['data'];
        const rows = Array.isArray(data) ? recordList<TeacherRatingParam>(data) : undefined;
        if (isSuccess(reply)) {
          // No list, or an empty one, leaves nothing to rate: say so rather than offer "Submit" for nothing.
          if (rows === undefined || rows.length === 0) {
            this.RatingData = undefined;
            this.datanotfound = DATA_NOT_FOUND;
          } else {
            this.RatingData = rows;
            this.datanotfound = '';
            this.loaded = true;
          }
        } else {
          this.RatingData = rows;
          this.datanotfound = replyText(reply, 'error_description');
        }
      }),
      this.scope.load(() => {
        this.RatingData = undefined;
        this.datanotfound = LOAD_FAILED_TEXT;
      }),
    );
    return indicator.finish();
  }

  /** The option a row's select shows: its `Rating` when that is an option, "Choose" otherwise. */
  selected(row: TeacherRatingParam): string {
    const rating = textOf(row['Rating']);
    return RATING_OPTIONS.some((o) => o.value === rating) ? rating : '0';
  }

  setRating(row: TeacherRatingParam, value: unknown): void {
    // The select reports its own value back when the rows are drawn: a row whose
    // `Rating` is no option shows "Choose" and must keep what the server gave.
    if (typeof value !== 'string' || value === this.selected(row)) return;
    row['Rating'] = value;
  }

  setComment(row: TeacherRatingParam, value: unknown): void {
    row['Comment'] = typeof value === 'string' ? value : '';
  }

  async submitrating(Data: TeacherRatingParam[] | undefined): Promise<void> {
    if (this.sending.busy || !this.loaded || !Data) return;
    if (Data.some(unrated)) {
      // A double tap shows the reminder once.
      void this.scope.openOnce(() => this.service.presentAlert('Rating Required!', 'Please choose a rating for every teacher.'));
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: RATING_INDICATOR_MS, closeOnReply: true });
    const body = this.service.dispatch('AddTeacherRating', { FTeacherId: this.FTeacherId, FStudentId: this.FStudentId, Data });
    this.service.httppostcall(
      DISPATCH_PATH,
      body,
      this.scope.send(async (reply) => {
        await indicator.finish();
        done();
        if (isSuccess(reply)) {
          // The form reloads only while it still exists; the reload's own indicator closes before the alert opens.
          let reloaded: Promise<void> | undefined;
          this.scope.whileAlive(() => (reloaded = this.loadRatingData(this.FTeacherId, this.FStudentId)));
          await reloaded;
          void this.service.presentAlert('Success', replyText(reply, 'success_message'));
        } else {
          void this.service.presentAlert('Error', replyText(reply, 'error_description'));
        }
      }),
      this.scope.send(async () => {
        await indicator.finish();
        done();
        void this.service.presentAlert('Timeout!', 'Please try again latar..');
      }),
    );
  }

  doRefresh(event: unknown): void {
    void this.loadRatingData(this.FTeacherId, this.FStudentId);
    endRefreshLater(event);
  }
}
