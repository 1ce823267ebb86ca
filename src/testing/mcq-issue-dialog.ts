// The MCQ issue dialog driven as a parent uses it, for the screens that open one.
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DialogHandle } from '../app/shared/dialogs/modal-result';
import { MCQ_PROBLEMS_PATH, McqIssueReport } from '../app/shared/mcq-issue-form/mcq-issue-report';
import { FakeOverlay } from './overlays';
import { expectRequest, replyJson, settle } from './server';

/** What both issue dialog pages offer. */
interface IssueDialogPage {
  QuestionId?: unknown;
  modal?: DialogHandle;
  readonly form: McqIssueReport;
}

/**
 * The dialog page shown in `shown`: a problem, the comment, "Submit", then
 * its close control before the report is answered (its request is left to
 * the test).
 */
export async function reportThenClose(
  http: HttpTestingController,
  shown: FakeOverlay,
  page: Type<IssueDialogPage>,
  comment: string,
): Promise<void> {
  const dialog = TestBed.createComponent(page);
  dialog.componentInstance.QuestionId = shown.options['componentProps'].QuestionId;
  dialog.componentInstance.modal = shown as unknown as HTMLIonModalElement;
  dialog.detectChanges();
  await settle();
  replyJson(expectRequest(http, MCQ_PROBLEMS_PATH), [{ Id: 3, Problem: 'Wrong answer key' }]);
  const form = dialog.componentInstance.form;
  form.choose('3');
  form.Comment = comment;
  form.submit();
  form.close();
  dialog.destroy();
  await settle();
}
