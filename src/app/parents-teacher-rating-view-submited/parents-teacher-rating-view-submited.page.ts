/*
 * Loads the submitted rating rows of one teacher for the selected child and holds either those
 * rows or the server's message for the template. The teacher id is read from the navigation
 * parameters in the constructor, while the child id comes from a promise started in ngOnInit, so
 * the first load waits for it. A pull to refresh repeats the same load with the two stored ids.
 */
import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { RATING_INDICATOR_MS, TeacherRatingParam } from '../models/teacher-rating';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const SUBMITTED_RATING_PATH = 'app_web_service/get_Submitted_teacher_rating';

/** The rating already given to one teacher, read-only. */
@Component({
  selector: 'app-parents-teacher-rating-view-submited',
  templateUrl: './parents-teacher-rating-view-submited.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsTeacherRatingViewSubmitedPage implements OnInit {
  readonly title = 'Teacher Rating';
  readonly FTeacherId: string;
  /**
   * Undefined until the selected child has been read, and still undefined afterwards if no child
   * came back.
   */
  FStudentId: unknown;
  RatingData: TeacherRatingParam[] = [];
  datanotfound = '';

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
      // The promise may resolve after the parent has left; stopping here keeps a closed screen
      // from starting a request and an indicator.
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.loadRatingData(this.FTeacherId, this.FStudentId);
    });
  }

  loadRatingData(FTeacherId: unknown, FStudentId: unknown): void {
    showTimedIndicator(this.loading, { message: 'loading...', maxMs: RATING_INDICATOR_MS, closeOnReply: false });
    // Old rows go before the request starts, so a refused reply leaves an empty list beside its
    // message.
    this.RatingData = [];
    const path = withQuery(SUBMITTED_RATING_PATH, [
      ['FTeacherId', FTeacherId],
      ['FStudentId', FStudentId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          const data = asObject(reply)?.['data'];
          this.RatingData = recordList<TeacherRatingParam>(data);
          this.datanotfound = '';
        } else {
          this.datanotfound = replyText(reply, 'error_description');
        }
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.loadRatingData(this.FTeacherId, this.FStudentId);
    endRefreshLater(event);
  }
}
