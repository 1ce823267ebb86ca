/*
 * Loads the remarks about the selected child and holds them for drawing. Opening the screen reads
 * the child's id, stores it and requests the list; a pull repeats the request with the stored id.
 * A reply replaces the rows and hands them to the stepwise list, while the open position lives
 * apart in the accordion and so outlasts a reload.
 */
import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../util/accordion';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { ScreenScope } from '../shared/screen/screen-scope';
import { textRows } from '../util/text-rows';

export const FEEDBACK_PATH = 'web_service/get_appfeedback_for_student';

/** One remark as shown. */
export interface TeacherFeedbackItem {
  /**
   * These are the reply's own member names, repeated as strings in get_teacher_feedback; rename
   * one only together with the other.
   */
  feedbackDate: string;
  feedbackteacher: string;
  feedbackstudent: string;
  feedbackDescription: string;
}

/** The dated remarks the child's teachers wrote, one open at a time. */
@Component({
  selector: 'app-parents-teachers-feedbacks',
  templateUrl: './parents-teachers-feedbacks.page.html',
  styleUrls: ['./parents-teachers-feedbacks.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsTeachersFeedbacksPage implements OnInit {
  readonly title = "Teacher's Feedback";
  FStudentId: unknown;
  /**
   * Unset until the first reply, unlike the empty list that a reply without remarks leaves.
   */
  FeedbackData?: TeacherFeedbackItem[];
  /** The remarks drawn so far: a long list is drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<TeacherFeedbackItem>();
  private readonly accordion = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      // The id arrives later, when the parent may have left the screen; without this test a closed
      // page would still send its request.
      if (!this.scope.alive) return;
      this.FStudentId = id;
      this.get_teacher_feedback(id);
    });
  }

  /** The reply is a bare list; anything else shows no remark. */
  get_teacher_feedback(FStudentId: unknown): void {
    this.service.httpcall(
      withQuery(FEEDBACK_PATH, [['StudentId', FStudentId]]),
      this.scope.load((reply) => {
        this.FeedbackData = textRows(reply, ['feedbackDate', 'feedbackteacher', 'feedbackstudent', 'feedbackDescription']);
        // The rows are a new array after each reply, so the steps must be given it again or the
        // screen would go on drawing the former one.
        this.steps.set(this.FeedbackData);
      }),
    );
  }

  /**
   * A group is a position in the list, not a particular remark: if position 1 is open and a reload
   * puts another remark there, that one shows open.
   */
  toggleGroup(group: number): void {
    this.accordion.toggleGroup(group);
  }

  isGroupShown(group: number): boolean {
    return this.accordion.isGroupShown(group);
  }

  /**
   * The gesture's end is not tied to the reply, so a request that fails does not leave the pull
   * hanging.
   */
  doRefresh(event: unknown): void {
    this.get_teacher_feedback(this.FStudentId);
    endRefreshLater(event);
  }
}
