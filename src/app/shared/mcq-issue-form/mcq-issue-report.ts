// The behaviour both MCQ issue dialogs share: the school's list of predefined
// problems, the two checks, the report and the close with its `ModalResult`.
// Each dialog page provides its own instance with its own scope
// (`providers: [McqIssueReport, ScreenScope]`) and gives it the texts in
// which the two dialogs differ.
import { Injectable } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { LoginRecord, studentId } from '../../models/account';
import { presentOneButtonAlert } from '../dialogs/one-button-alert';
import { withQuery } from '../../util/query';
import { asObject, isSuccess, replyText, textOf } from '../../util/reply';
import { ScreenScope } from '../screen/screen-scope';
import { SendGuard } from '../screen/send-guard';
import { TIMEOUT_HEADER, TIMEOUT_TEXT } from '../mcq-paper/mcq-question-paper';
import { DialogCloser, DialogHandle, MODAL_SUCCESS } from '../dialogs/modal-result';
import { ScreenStart } from '../screen/screen-start';
import { ServiceService } from '../../provider/service.service';
import { showTimedIndicator } from '../indicators/timed-indicator';

export const MCQ_PROBLEMS_PATH = 'app_web_service/get_mcq_pre_defined_problem_by_params';
export const ADD_MCQ_ISSUE_PATH = 'app_web_service/add_mcq_issue';

/** Shown in place of the select's entries when the problem list could not be had. */
export const PROBLEMS_NOT_LOADED = 'The list of problems could not be loaded.';

/** The report's indicator closes on the reply, after 2000 ms at the latest. */
export const ISSUE_INDICATOR_MS = 2000;

/** One predefined MCQ problem, as the select offers it (valued by its `Id` as text). */
export interface McqProblemOption {
  Id: string;
  Problem: string;
}

/** What the two dialogs differ in. */
export interface McqIssueDialogTexts {
  noProblem: readonly [header: string, message: string];
  noComment: readonly [header: string, message: string];
  /** 'service': the server client's alerts (iOS look); 'own': alerts of the platform's default look. */
  alerts: 'service' | 'own';
  /** The report's indicator text; none shows the spinner alone. */
  loadingText?: string;
}

@Injectable()
export class McqIssueReport {
  QuestionId: unknown;
  /** The predefined problems; undefined until the list has arrived. */
  McqPreDefinedProblemData?: McqProblemOption[];
  /** The chosen problem's `Id` as text; undefined until one is chosen. */
  McqPreDefinedProblem?: string;
  /** The comment exactly as typed. */
  Comment = '';
  LoginId: unknown;
  FStudentId: unknown;
  /** Set when the problem list could not be loaded (a failed request or a reply that is not a list). */
  listError = '';
  /** The problem list being asked for: a second "Retry" asks once. */
  readonly listing = new SendGuard();
  /** The report under way: "Submit" waits for its reply or failure. */
  readonly report = new SendGuard();

  private texts!: McqIssueDialogTexts;
  private readonly closer: DialogCloser;
  private storeRead = false;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly alerts: AlertController,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  /** The problem list is being asked for. */
  get listLoading(): boolean {
    return this.listing.busy;
  }

  /** A report is under way. */
  get sending(): boolean {
    return this.report.busy;
  }

  /** Reads the stored account, then asks for the problem list; resolves once the store has been read. */
  open(texts: McqIssueDialogTexts, QuestionId: unknown, modal?: DialogHandle): Promise<void> {
    this.texts = texts;
    this.QuestionId = QuestionId;
    this.closer.watch(modal);
    return this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData', 'LoginData']).then((stored) => {
      if (!this.scope.alive) return;
      this.LoginId = asObject<LoginRecord>(stored.LoginData)?.Id;
      this.FStudentId = studentId(stored.CurrentStudentData);
      this.storeRead = true;
      this.loadProblems();
    });
  }

  /** The problem list; also the retry after it could not be loaded. */
  loadProblems(): void {
    if (!this.storeRead) return;
    const done = this.listing.begin();
    if (!done) return;
    this.listError = '';
    this.service.httpcall(
      withQuery(MCQ_PROBLEMS_PATH),
      this.scope.load((reply: unknown) => {
        done();
        if (!Array.isArray(reply)) {
          this.McqPreDefinedProblemData = [];
          this.listError = PROBLEMS_NOT_LOADED;
          return;
        }
        this.McqPreDefinedProblemData = reply.flatMap((item) => {
          const option = asObject(item);
          const id = textOf(option?.['Id']);
          return option && id !== '' ? [{ Id: id, Problem: textOf(option['Problem']) }] : [];
        });
      }),
      this.scope.load(() => {
        done();
        this.McqPreDefinedProblemData ??= [];
        this.listError = PROBLEMS_NOT_LOADED;
      }),
    );
  }

  /** The parent's choice in the select (its values are texts). */
  choose(value: unknown): void {
    const id = textOf(value);
    this.McqPreDefinedProblem = id === '' ? undefined : id;
  }

  /**
   * "Submit": the two checks (each alert opened once for a double tap), then
   * the report. "Submit" waits for the reply or the failure; the opener is
   * told what became of the report even if the parent closes the dialog
   * before the reply.
   */
  submit(): void {
    if (this.report.busy || this.closer.isClosed) return;
    if (!this.McqPreDefinedProblem) {
      void this.scope.openOnce(() => this.alert(...this.texts.noProblem));
      return;
    }
    if (this.Comment === '') {
      void this.scope.openOnce(() => this.alert(...this.texts.noComment));
      return;
    }
    if (this.scope.isOpening) return;
    const done = this.report.begin();
    if (!done) return;
    this.closer.sending();
    const indicator = showTimedIndicator(this.loading, {
      message: this.texts.loadingText,
      maxMs: ISSUE_INDICATOR_MS,
      closeOnReply: true,
    });
    const body = {
      FQuestionId: this.QuestionId,
      FMcqPreDefinedProblemId: this.McqPreDefinedProblem,
      Comment: this.Comment,
      LoginId: this.LoginId,
    };
    this.service.httppostcall(
      ADD_MCQ_ISSUE_PATH,
      body,
      this.scope.send((reply: unknown) => {
        void indicator.finish().then(() => {
          done();
          if (isSuccess(reply)) {
            void this.alert('Success', replyText(reply, 'success_message'));
            this.closer.close(MODAL_SUCCESS);
          } else {
            this.closer.notSent();
            void this.alert('Error', replyText(reply, 'error_description'));
          }
        });
      }),
      this.scope.send(() => {
        void indicator.finish().then(() => {
          done();
          this.closer.notSent();
          void this.alert(TIMEOUT_HEADER, TIMEOUT_TEXT);
        });
      }),
    );
  }

  /** The close control: closes at once; nothing is sent and no `response` is handed over. */
  close(): void {
    this.closer.close();
  }

  /** The page is going away however it was closed. */
  destroyed(): void {
    this.closer.markClosed();
  }

  /** An alert of the dialog's look, with one button "OK"; resolves once it has closed. */
  private alert(header: string, message: string): Promise<void> {
    return this.texts.alerts === 'service'
      ? this.service.presentAlert(header, message)
      : presentOneButtonAlert(this.alerts, { header, message, untilClosed: true });
  }
}
