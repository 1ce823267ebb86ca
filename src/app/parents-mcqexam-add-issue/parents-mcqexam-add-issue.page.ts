/*
 * Lets a parent report one exam question, leaving the work to McqIssueReport and adding just the
 * title, the inputs and the alert texts. The report service is provided on the component, so each
 * opened dialog starts with its own form state.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';

import { McqIssueDialogTexts, McqIssueReport } from '../shared/mcq-issue-form/mcq-issue-report';
import { DialogHandle } from '../shared/dialogs/modal-result';
import { ScreenScope } from '../shared/screen/screen-scope';

/**
 * Both checks share one text, so a missing problem and a missing comment read alike.
 */
const TEXTS: McqIssueDialogTexts = {
  noProblem: ['Empty fields!', 'You have to fill the fields..'],
  noComment: ['Empty fields!', 'You have to fill the fields..'],
  alerts: 'own',
  loadingText: 'loading...',
};

/** Reports a problem with one question of the practice paper. */
@Component({
  selector: 'app-parents-mcqexam-add-issue',
  templateUrl: './parents-mcqexam-add-issue.page.html',
  providers: [McqIssueReport, ScreenScope],
  standalone: false,
})
export class ParentsMcqexamAddIssuePage implements OnInit, OnDestroy {
  @Input() QuestionId?: unknown;
  /** The dialog this page is shown in (Ionic sets it). */
  @Input() modal?: DialogHandle;

  readonly title = 'Add MCQ issue';

  constructor(readonly form: McqIssueReport) {}

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the form is opened here.
    void this.form.open(TEXTS, this.QuestionId, this.modal);
  }

  ngOnDestroy(): void {
    this.form.destroyed();
  }
}
