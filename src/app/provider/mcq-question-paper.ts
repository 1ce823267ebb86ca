// The one multiple-choice question paper behind the practice paper, the
// online exam paper and the homework MCQ.
//
// How a screen uses it:
//   1. Inject `McqQuestionPaperFactory` and, once the child and the
//      navigation parameters are known, create its variant:
//        this.paper = this.papers.create('practice', {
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
//      `[disabled]="!paper.canSubmit" (click)="paper.test_submit()"`, in the
//      variants with a report control the button "Report a problem for this
//      question" `[disabled]="paper.reportDisabled" (click)="paper.go_to_mcq_add_problem()"`,
//      then `<app-mcq-paper [paper]="paper">` (McqPaperModule), which draws
//      the shown question, its options, the arrows and the question grid.
//   The screen's own operations (`next_que`, `test_submit`...) delegate here.
import { Injectable, Type } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController } from '@ionic/angular';

import { McqAnswerEntry, McqAnswerRow, McqOption, McqQuestion, isYes } from '../models/mcq';
import { withQuery } from '../shared/query';
import { asList, asObject, isSuccess, replyText, textOf } from '../shared/reply';
import { openSendingDialog } from './modal-result';
import { ServiceService } from './service.service';
import { showTimedIndicator } from './timed-indicator';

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
  /** The question request's query fields, in order. */
  query: ReadonlyArray<readonly [string, unknown]>;
  /** The members of every answer row besides `QuestionId` and `Option`, in row order. */
  rowValues: Record<string, unknown>;
  /** The child's identifier, handed to the report dialog. */
  FStudentId?: unknown;
  /** The issue dialog of a variant with a report control. */
  reportDialog?: Type<unknown>;
  /** Runs after a success reply, before the paper goes back (the homework screen's reload). */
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
  /** A submission is under way: "Submit" waits for its reply. */
  submitting = false;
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

  /** "Submit" is enabled when there are questions, every one has an answer, and no submission is under way. */
  get canSubmit(): boolean {
    return !this.submitting && this.QuestionButton.length > 0 && this.answers.length === this.QuestionButton.length;
  }

  get reportDisabled(): boolean {
    return !this.variant.reports || this.IsReportExist;
  }

  get_all_questions(): void {
    const indicator = this.indicator();
    const path = withQuery(this.variant.questionPath, this.config.query);
    this.deps.service.httpcall(
      path,
      (reply) => {
        const done = indicator.finish();
        if (isSuccess(reply)) {
          this.QuestionButton = asList<unknown>(this.variant.questionsOf(reply)).map((q) => asObject(q) ?? {});
          this.answers = [];
          this.loaded = this.QuestionButton.length > 0;
          this.loadvalues(0);
        } else {
          void done.then(() => this.deps.service.presentAlert('Description', 'Exam not available'));
        }
      },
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
   * while no question is shown, and a choice for another key are ignored;
   * reporting the recorded option again (the option group redrawn on a move)
   * changes nothing.
   */
  submit_answer(Ans: unknown, Qid: unknown = this.Qid): void {
    const option = asOption(Ans);
    if (option === undefined || !this.shown || Qid !== this.Qid) return;
    const position = this.Q_Index;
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

  /** "Submit": posts every answer in one request. */
  test_submit(): void {
    if (!this.canSubmit) return;
    this.submitting = true;
    const indicator = this.indicator();
    const body = { answer: this.answerRows() };
    this.deps.service.httppostcall(
      this.variant.submitPath,
      body,
      (reply) => {
        const done = indicator.finish();
        if (isSuccess(reply)) {
          void done.then(() => this.afterSubmission(replyText(reply, 'success_message')));
        } else {
          void done.then(() => {
            this.submitting = false;
            return this.deps.service.presentAlert('Error', replyText(reply, 'error_description'));
          });
        }
      },
      () => {
        // Nothing was sent for sure: the parent must not leave believing it was.
        void indicator.finish().then(() => {
          this.submitting = false;
          return this.deps.service.presentAlert(TIMEOUT_HEADER, TIMEOUT_TEXT);
        });
      },
    );
  }

  /** "Report a problem for this question": the variant's issue dialog for the shown question. */
  async go_to_mcq_add_problem(): Promise<void> {
    if (this.reportDisabled || !this.config.reportDialog) return;
    const key = this.Qid;
    // Held while the dialog is open, so that a second tap cannot open another one.
    this.IsReportExist = true;
    const sent = await openSendingDialog(this.deps.modals, {
      component: this.config.reportDialog,
      componentProps: { QuestionId: key, FStudentId: this.config.FStudentId, Question: this.Question },
    });
    if (sent) this.reported.push(key);
    if (this.Qid === key) this.IsReportExist = sent || isYes(this.QuestionButton[this.Q_Index]?.IsReportExist);
  }

  private async afterSubmission(message: string): Promise<void> {
    const { success, backTo } = this.variant;
    this.config.afterSuccess?.();
    if (success.ownAlert) {
      const alert = await this.deps.alerts.create({ header: success.header, message, buttons: [success.button] });
      await alert.present();
      // However it closes (its button, a tap beside it, the back button), the paper is done.
      await alert.onDidDismiss();
      await this.deps.nav.navigateBack(backTo);
    } else {
      void this.deps.service.presentAlert(success.header, message);
      await this.deps.nav.navigateBack(backTo);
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
