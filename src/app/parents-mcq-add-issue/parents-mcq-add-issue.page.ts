import { Component, Input, OnDestroy, OnInit } from '@angular/core';

import { McqIssueDialogTexts, McqIssueReport } from '../shared/mcq-issue-form/mcq-issue-report';
import { DialogHandle } from '../shared/dialogs/modal-result';
import { ScreenScope } from '../shared/screen/screen-scope';

const TEXTS: McqIssueDialogTexts = {
  noProblem: ['Warning!', 'Select Problem is Required!'],
  noComment: ['Warning!', 'Comment is Required!'],
  alerts: 'service',
};

/** Reports a problem with one MCQ question (re-opening an issue, or from the homework MCQ). */
@Component({
  selector: 'app-parents-mcq-add-issue',
  templateUrl: './parents-mcq-add-issue.page.html',
  providers: [McqIssueReport, ScreenScope],
  standalone: false,
})
export class ParentsMcqAddIssuePage implements OnInit, OnDestroy {
  /** Replaced by the stored child's `Id` once the store has been read; not sent. */
  @Input() FStudentId?: unknown;
  @Input() QuestionId?: unknown;
  /** The question's text; not shown. */
  @Input() Question?: unknown;
  /** The dialog this page is shown in (Ionic sets it). */
  @Input() modal?: DialogHandle;

  readonly title = 'Add MCQ Issue';

  constructor(readonly form: McqIssueReport) {}

  ngOnInit(): void {
    void this.form.open(TEXTS, this.QuestionId, this.modal).then(() => (this.FStudentId = this.form.FStudentId));
  }

  ngOnDestroy(): void {
    this.form.destroyed();
  }
}
