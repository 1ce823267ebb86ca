// The one multiple-choice question paper behind the practice paper, the
// online exam paper and the homework MCQ.
//
// How a screen uses it:
//   1. Provide a `ScreenScope` on the screen, inject `McqQuestionPaperFactory`
//      and, once the child and the navigation parameters are known, create
//      its variant:
//        this.paper = this.papers.create('practice', {
//          scope: this.scope,                            // the screen's own scope
//          query: [['FStudentId', id], ['FClassId', c], ['FSubjectId', s], ['FTopicId', t]],
//          rowValues: { FStudentId: id, FTopicId: t },   // row members besides QuestionId and Option, in order
//          FStudentId: id,                               // handed to the report dialog
//          reportDialog: ParentsMcqexamAddIssuePage,     // variants with a report control
//        });
//      'online':   query [['FExamId', e]], rowValues { FStudentId, FExamId, FSubjectId }
//      'homework': query [['date', d], ['TimeTableId', t], ['FStudentId', id]],
//                  rowValues { FStudentId, Date, FTimeTableId }, reportDialog ParentsMcqAddIssuePage,
//                  afterSuccess: () => refreshOpener(opener, 'refresh_result')
//   2. Call `paper.get_all_questions()` once.
//   3. In the template: the screen's heading, a "Submit" button
//      `[disabled]="!paper.canSubmit" (click)="paper.test_submit()"` with
//      `<app-send-wait [busy]="paper.sending.busy">` beside its label, in the
//      variants with a report control the button "Report a problem for this
//      question" `[disabled]="paper.reportDisabled" (click)="paper.go_to_mcq_add_problem()"`,
//      then `<app-mcq-paper [paper]="paper">` (McqPaperModule), which draws
//      the shown question, its options, the arrows and the question grid.
//   The template calls the paper's operations itself (`paper?.test_submit()`,
//   `paper?.go_to_mcq_add_problem()`); the screen keeps no copies of them.
import { Injectable, Type } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController } from '@ionic/angular';

import { McqAnswerEntry, McqAnswerRow, McqOption, McqQuestion, isYes } from '../../models/mcq';
import { presentOneButtonAlert } from '../dialogs/one-button-alert';
import { withQuery } from '../../util/query';
import { ScreenScope } from '../screen/screen-scope';
import { SendGuard } from '../screen/send-guard';
import { asList, asObject, isSuccess, replyText, textOf } from '../../util/reply';
import { openSendingDialog } from '../dialogs/modal-result';
import { ServiceService } from '../../provider/service.service';
import { showTimedIndicator } from '../indicators/timed-indicator';

export type McqPaperVariantName = 'practice' | 'online' | 'homework';

/** What the three papers differ in. */
export interface McqPaperVariant {
  /** GET on the school server, with the screen's query. */
  questionPath: string;
  /** The list of questions in a success reply. */
  questionsOf(reply: unknown): unknown;
  /** The member that identifies a question (answers, marking, `QuestionId`, the report dialog). */
  key: 'Id' | 'FQuestionId';
  /** Row members taken from the question itself, after the screen's values; `Option` comes last. */
  questionMembers: ReadonlyArray<readonly [row: string, question: keyof McqQuestion]>;
  /** Whether the paper offers "Report a problem for this question". */
  reports: boolean;
  loadingText: string;
  /** True: the reply closes the indicator at once; false: it stays its 2000 ms. */
  closeOnReply: boolean;
  /** POST on the school server. */
  submitPath: string;
  /** The alert after a success reply; `ownAlert` is the screen's own alert (platform look, waits for its closing). */
  success: { header: string; button: string; ownAlert: boolean };
  /** Where the paper goes back to after a success reply. */
  backTo: string;
  /** The question grid: five cells to a row, or one wrapping row. */
  grid: 'rows' | 'wrap';
}

export const MCQ_PAPER_VARIANTS: Readonly<Record<McqPaperVariantName, McqPaperVariant>> = {
  practice: {
    questionPath: 'app_web_service/get_mcq_exam_questions',
    questionsOf: (reply) => asObject(reply)?.['data'],
    key: 'Id',
    questionMembers: [['QuestionId', 'Id']],
    reports: true,
    loadingText: 'loading...',
    closeOnReply: true,
    submitPath: 'app_web_service/add_student_mcq_answer',
    success: { header: 'Exam Submitted Successfully!', button: 'Ok', ownAlert: true },
    backTo: '/parents-mcqsubject-topics',
    grid: 'rows',
  },
  online: {
    questionPath: 'web_service/get_examquestions',
    questionsOf: (reply) => asObject(reply)?.['data'],
    key: 'Id',
    questionMembers: [['QuestionId', 'Id']],
    reports: false,
    loadingText: 'Please wait...',
    closeOnReply: false,
    submitPath: 'web_service/add_student_answer',
    success: { header: 'Success', button: 'OK', ownAlert: false },
    backTo: '/parents-online-exam',
    grid: 'rows',
  },
  homework: {
    questionPath: 'app_web_service/get_app_homework_mcq_for_student',
    questionsOf: (reply) => asObject(asObject(reply)?.['data'])?.['QuestionData'],
    key: 'FQuestionId',
    questionMembers: [
      ['QuestionId', 'FQuestionId'],
      ['FDailyTopicQuestionId', 'Id'],
    ],
    reports: true,
    loadingText: 'Please wait...',
    closeOnReply: false,
    submitPath: 'app_web_service/add_student_homework_mcq_answer',
    success: { header: 'Success', button: 'OK', ownAlert: false },
    backTo: '/parent-homework',
    grid: 'wrap',
  },
};

/** How long the paper's loading indicator stays at most. */
export const MCQ_INDICATOR_MS = 2000;

export const TIMEOUT_HEADER = 'Timeout!';
export const TIMEOUT_TEXT = 'Refresh or try again...';

/** What the screen supplies when it creates its paper. */
export interface McqPaperConfig {
  /**
   * The scope of the screen that shows the paper: the questions are shown only
   * on that screen, and a submission's reply moves the parent back only while
   * the paper is the screen shown.
   */
  scope: ScreenScope;
  /** The question request's query fields, in order. */
  query: ReadonlyArray<readonly [string, unknown]>;
  /** The members of every answer row besides `QuestionId` and `Option`, in row order. */
  rowValues: Record<string, unknown>;
  /** The child's identifier, handed to the report dialog. */
  FStudentId?: unknown;
  /** The issue dialog of a variant with a report control. */
  reportDialog?: Type<unknown>;
  /**
   * Runs after a success reply, before the paper goes back (the homework
   * screen's reload, which the opener's own scope checks), also once the
   * parent has left the paper.
   */
  afterSuccess?: () => void;
}

const OPTIONS: readonly McqOption[] = [1, 2, 3, 4];

/** The option 1 to 4 of a choice (number or text), or undefined for anything else. */
export function asOption(value: unknown): McqOption | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return OPTIONS.find((o) => o === n);
}

interface RecordedAnswer extends McqAnswerEntry {
  /** The question's position: a paper whose questions share a key still has one answer per question. */
  position: number;
}

/** One open question paper. Answers live here only, until they are submitted. */
export class McqQuestionPaper {
  /** The questions in the server's order; empty until they arrive. */
  QuestionButton: McqQuestion[] = [];
  Q_Index = 0;
  Q_Sr_no = 1;
  // The shown question.
  Qid: unknown = undefined;
  Question = '';
  OptionA = '';
  OptionB = '';
  OptionC = '';
  OptionD = '';
  Marks = '';
  /** The option shown as chosen, or "" when none is. */
  Answer: McqOption | '' = '';
  /** The report flag of the shown question; set until a question is shown. */
  IsReportExist = true;
  /** The submission under way: "Submit" waits for its reply. */
  readonly sending = new SendGuard();
  /** The server has accepted the paper: it is done and cannot be sent again. */
  submitted = false;
  /** The questions have been shown once (none while loading or after a failed load). */
  loaded = false;

  private answers: RecordedAnswer[] = [];
  private shown = false;
  /** Keys of the questions reported from this paper: a report is never offered twice. */
  private readonly reported: unknown[] = [];

  constructor(
    readonly variant: McqPaperVariant,
    private readonly config: McqPaperConfig,
    private readonly deps: McqPaperDeps,
  ) {}

  /** The recorded answers, in the order of their last change. */
  get SelectedAnswer(): readonly McqAnswerEntry[] {
    return this.answers.map(({ Qid, Ans }) => ({ Qid, Ans }));
  }

  /**
   * "Submit" is enabled when there are questions, every one has an answer, no
   * submission is under way and none has been accepted.
   */
  get canSubmit(): boolean {
    return !this.sending.busy && !this.submitted && this.QuestionButton.length > 0 && this.answers.length === this.QuestionButton.length;
  }

  /** Disabled on a reported question, before a question is shown, and while the issue dialog is open or its send still waits. */
  get reportDisabled(): boolean {
    return !this.variant.reports || this.IsReportExist || this.scope.isOpening;
  }

  private get scope(): ScreenScope {
    return this.config.scope;
  }

  get_all_questions(): void {
    const indicator = this.indicator();
    const path = withQuery(this.variant.questionPath, this.config.query);
    // The indicator closes whatever became of the screen; the questions and
    // the alert are for the paper's own screen only.
    const show = this.scope.load((reply: unknown, closed: Promise<void>) => {
      if (isSuccess(reply)) {
        this.QuestionButton = asList<unknown>(this.variant.questionsOf(reply)).map((q) => asObject(q) ?? {});
        this.answers = [];
        this.loaded = this.QuestionButton.length > 0;
        this.loadvalues(0);
      } else {
        void closed.then(() => this.deps.service.presentAlert('Description', 'Exam not available'));
      }
    });
    this.deps.service.httpcall(
      path,
      (reply) => show(reply, indicator.finish()),
      () => void indicator.finish(),
    );
  }

  /** Shows the question at a 0-based position; any other position changes nothing. */
  loadvalues(i: number): void {
    const question = Number.isInteger(i) && i >= 0 ? this.QuestionButton[i] : undefined;
    if (!question) return;
    this.shown = true;
    this.Q_Index = i;
    this.Q_Sr_no = i + 1;
    this.Qid = this.keyOf(question);
    this.Question = textOf(question.Question);
    this.OptionA = textOf(question.OptionA);
    this.OptionB = textOf(question.OptionB);
    this.OptionC = textOf(question.OptionC);
    this.OptionD = textOf(question.OptionD);
    this.Marks = textOf(question.Marks);
    if (this.variant.reports) this.IsReportExist = isYes(question.IsReportExist) || this.wasReported(this.Qid);
    this.Answer = this.answers.find((a) => a.position === i)?.Ans ?? '';
  }

  prew_que(): void {
    this.loadvalues(this.Q_Index - 1);
  }

  next_que(): void {
    this.loadvalues(this.Q_Index + 1);
  }

  other_que(i: number): void {
    this.loadvalues(i);
  }

  /**
   * Records option `Ans` for the shown question. An empty choice, a choice
   * while no question is shown, and a choice for another key or made on
   * another position than the shown one (an option group's event that comes
   * after a move) are ignored; reporting the recorded option again changes
   * nothing.
   */
  submit_answer(Ans: unknown, Qid: unknown = this.Qid, position: number = this.Q_Index): void {
    const option = asOption(Ans);
    if (option === undefined || !this.shown || Qid !== this.Qid || position !== this.Q_Index) return;
    const current = this.answers.find((a) => a.position === position);
    if (current?.Ans === option) return;
    this.answers = this.answers.filter((a) => a.position !== position);
    this.answers.push({ Qid, Ans: option, position });
    this.Answer = option;
  }

  /** Yes when the question at this grid position has an answer. */
  submitted_answer(position: number): boolean {
    return this.answers.some((a) => a.position === position);
  }

  /** The answer rows, one per question in list order. */
  answerRows(): McqAnswerRow[] {
    return this.QuestionButton.map((question, position) => {
      const row: McqAnswerRow = { ...this.config.rowValues };
      for (const [member, field] of this.variant.questionMembers) row[member] = question[field];
      row['Option'] = this.answers.find((a) => a.position === position)?.Ans ?? '';
      return row;
    });
  }

  /**
   * "Submit": posts every answer in one request. "Submit" waits for the reply
   * or the failure (and the indicator over it), however long that takes.
   */
  test_submit(): void {
    if (!this.canSubmit) return;
    const done = this.sending.begin();
    if (!done) return;
    const indicator = this.indicator();
    const body = { answer: this.answerRows() };
    this.deps.service.httppostcall(
      this.variant.submitPath,
      body,
      this.scope.send((reply: unknown) => {
        void indicator.finish().then(() => {
          done();
          if (isSuccess(reply)) {
            this.submitted = true;
            return this.afterSubmission(replyText(reply, 'success_message'));
          }
          return this.deps.service.presentAlert('Error', replyText(reply, 'error_description'));
        });
      }),
      this.scope.send(() => {
        // Nothing was sent for sure: the parent must not leave believing it was.
        void indicator.finish().then(() => {
          done();
          return this.deps.service.presentAlert(TIMEOUT_HEADER, TIMEOUT_TEXT);
        });
      }),
    );
  }

  /**
   * "Report a problem for this question": the variant's issue dialog for the
   * shown question, opened once for a double tap. The control is disabled
   * while the dialog is open; once it has closed, a report it sent (also one
   * answered after the close) keeps the question's control disabled.
   */
  async go_to_mcq_add_problem(): Promise<void> {
    if (this.reportDisabled || !this.config.reportDialog) return;
    const key = this.Qid;
    const component = this.config.reportDialog;
    const dialog = await this.scope.openOnce(() =>
      openSendingDialog(this.deps.modals, {
        component,
        componentProps: { QuestionId: key, FStudentId: this.config.FStudentId, Question: this.Question },
      }),
    );
    const sent = (await dialog?.sent) ?? false;
    if (sent) this.reported.push(key);
    if (this.Qid === key) this.IsReportExist = sent || isYes(this.QuestionButton[this.Q_Index]?.IsReportExist) || this.wasReported(key);
  }

  /**
   * The step after an accepted paper: its alert tells the outcome wherever the
   * parent is; the paper goes back to its opener only while it is the screen
   * shown (a parent who has left it is not moved).
   */
  private async afterSubmission(message: string): Promise<void> {
    const { success, backTo } = this.variant;
    this.config.afterSuccess?.();
    const back = () => void this.deps.nav.navigateBack(backTo);
    if (success.ownAlert) {
      // However it closes (its button, a tap beside it, the back button), the paper is done.
      await presentOneButtonAlert(this.deps.alerts, { header: success.header, message, button: success.button, untilClosed: true });
      this.scope.whileShown(back);
    } else {
      void this.deps.service.presentAlert(success.header, message);
      this.scope.whileShown(back);
    }
  }

  private keyOf(question: McqQuestion): unknown {
    return question[this.variant.key];
  }

  private wasReported(key: unknown): boolean {
    return this.reported.some((k) => k === key);
  }

  private indicator() {
    return showTimedIndicator(this.deps.loading, {
      message: this.variant.loadingText,
      maxMs: MCQ_INDICATOR_MS,
      closeOnReply: this.variant.closeOnReply,
    });
  }
}

export interface McqPaperDeps {
  service: ServiceService;
  loading: LoadingController;
  alerts: AlertController;
  modals: ModalController;
  nav: NavController;
}

/** Creates the paper of each screen, with the shared services. */
@Injectable({ providedIn: 'root' })
export class McqQuestionPaperFactory {
  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly modals: ModalController,
    private readonly nav: NavController,
  ) {}

  create(variant: McqPaperVariantName, config: McqPaperConfig): McqQuestionPaper {
    const { service, loading, alerts, modals, nav } = this;
    return new McqQuestionPaper(MCQ_PAPER_VARIANTS[variant], config, { service, loading, alerts, modals, nav });
  }
}
