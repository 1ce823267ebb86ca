import { Component, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** One practice topic of a subject, as the school server sends it. */
export interface McqTopicItem {
  Id?: unknown;
  TopicNumber?: unknown;
  Name?: unknown;
  TotalQuestion?: unknown;
  TotalMarks?: unknown;
  [member: string]: unknown;
}

export interface TopicRow {
  topic: McqTopicItem;
  label: string;
  TotalQuestion: string;
}

/** The practice topics of one subject; a topic the server accepts opens its paper. */
@Component({
  selector: 'app-parents-mcqsubject-topics',
  templateUrl: './parents-mcqsubject-topics.page.html',
  styleUrls: ['./parents-mcqsubject-topics.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsMCQSubjectTopicsPage implements OnInit {
  readonly title = 'MCQ Topic';
  FClassId: unknown;
  FSubjectId: unknown;
  SubjectName: unknown;
  /** The shown topics; null while there is no list at all (the last reply was empty or null). */
  TopicData: McqTopicItem[] | null = [];
  /** The rows, drawn in steps as the parent scrolls. */
  readonly rows = new ListSteps<TopicRow>();
  /** The pre-check under way: further taps wait for its reply or failure, so that one paper opens. */
  readonly precheck = new SendGuard();
  /** The topic whose pre-check is under way, whose row shows that it waits. */
  checkedTopic?: McqTopicItem;
  private readonly params: Record<string, unknown>;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly alerts: AlertController,
    private readonly scope: ScreenScope,
  ) {
    this.params = navigation.read();
  }

  /** A pre-check is under way. */
  get checking(): boolean {
    return this.precheck.busy;
  }

  ngOnInit(): void {
    void this.start.selectedChild().then(() => {
      if (!this.scope.alive) return;
      this.FClassId = this.params['FClassId'];
      this.FSubjectId = this.params['FSubjectId'];
      this.SubjectName = this.params['SubjectName'];
      this.loadvalues(this.FClassId, this.FSubjectId);
    });
  }

  loadvalues(FClassId: unknown, FSubjectId: unknown): void {
    this.show([]);
    const path = withQuery('app_web_service/get_exam_topic_by_params', [
      ['params[FClassId]', FClassId],
      ['params[FSubjectId]', FSubjectId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply: unknown) => {
        if (Array.isArray(reply)) this.show(reply.map((item) => asObject(item) ?? {}));
        else if (reply === undefined || reply === null || reply === '') this.show(null);
        // Any other reply (a failure envelope) has no topics to offer.
        else this.show([]);
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.loadvalues(this.FClassId, this.FSubjectId);
    endRefreshLater(event);
  }

  /**
   * A tap on a topic: the server's pre-check, then the paper, opened only
   * while this screen is still the one shown (a parent who went back or
   * elsewhere meanwhile is not moved).
   */
  open_exam_questions(topic: McqTopicItem): void {
    const done = this.precheck.begin();
    if (!done) return;
    this.checkedTopic = topic;
    const path = withQuery('app_web_service/get_mcq_exam_questions', [
      ['FClassId', this.FClassId],
      ['FSubjectId', this.FSubjectId],
      ['FTopicId', topic.Id],
    ]);
    this.service.httpcall(
      path,
      this.scope.send((reply: unknown) => {
        done();
        if (isSuccess(reply)) {
          this.scope.whileShown(
            () =>
              void this.navigation.forward('/parents-mcqexam-questions', {
                FClassId: this.FClassId,
                FSubjectId: this.FSubjectId,
                SubjectName: this.SubjectName,
                Topic: topic.Name,
                TotalMarks: topic.TotalMarks,
                Id: topic.Id,
              }),
          );
        } else {
          void presentOneButtonAlert(this.alerts, { header: 'Error', message: replyText(reply, 'error_description') });
        }
      }),
      this.scope.send(() => done()),
    );
  }

  /** The row of `topic` waits for its pre-check. */
  isChecking(topic: McqTopicItem): boolean {
    return this.precheck.busy && this.checkedTopic === topic;
  }

  private show(list: McqTopicItem[] | null): void {
    this.TopicData = list;
    this.rows.set(
      (list ?? []).map((topic) => ({
        topic,
        label: `Topic : ${textOf(topic.TopicNumber)} (${textOf(topic.Name)})`,
        TotalQuestion: `Total Question : ${textOf(topic.TotalQuestion)}`,
      })),
    );
  }
}
