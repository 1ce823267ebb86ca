import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { studentRecord } from '../models/account';
import { VideoFeedbackType, feedbackTypeNumber } from '../models/video';
import { DialogCloser, DialogHandle } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { withQuery } from '../util/query';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const PROBLEMS_PATH = 'add_problems_for_videos/get_problems';
export const VIDEO_FEEDBACK_PATH = 'web_service/add_video_feedback';

/** What the dialog hands back when the parent closes it without sending. */
export const MODAL_REMOVED = 'Modal Removed';

/** The send's indicator closes by itself this long after it opened. */
export const FEEDBACK_INDICATOR_MS = 2000;

export const PROBLEMS_FAILED_TEXT = 'The list of problems could not be loaded.';

/** One problem a parent can report about a video. */
export interface VideoProblemOption {
  Id: unknown;
  Problem: string;
}

/** A problem with one video or knowledge entry, sent to the central server. */
@Component({
  selector: 'app-parents-feedback-on-videos',
  templateUrl: './parents-feedback-on-videos.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsFeedbackOnVideosPage implements OnInit, OnDestroy {
  @Input() type?: unknown;
  @Input() FVideoId?: unknown;
  /** The dialog this screen is shown in (set by the dialog itself). */
  @Input() modal?: DialogHandle;

  readonly title = 'Feedback On Videos';
  readonly problemsFailedText = PROBLEMS_FAILED_TEXT;
  FSchoolId: unknown;
  FStudentId: unknown;
  ProblemData: VideoProblemOption[] = [];
  /** The chosen problem's `Id`, none at first. */
  Problem?: unknown;
  Comment = '';
  problemsFailed = false;
  loadingProblems = false;
  /** "Submit" waits for the feedback's reply. */
  readonly sending = new SendGuard();
  private readonly closer: DialogCloser;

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

  ngOnInit(): void {
    this.closer.watch(this.modal);
    void this.start.read(['CurrentStudentData', 'FSchoolId']).then(
      this.scope.load(({ CurrentStudentData, FSchoolId }) => {
        this.FStudentId = studentRecord(CurrentStudentData)?.Id;
        this.FSchoolId = FSchoolId;
        this.get_problems();
      }),
    );
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /**
   * The problem list. A request that fails, or a reply that holds no list,
   * says so and can be asked for again; a list that comes empty is no failure.
   */
  get_problems(): void {
    this.loadingProblems = true;
    this.problemsFailed = false;
    this.service.httpcall(
      withQuery(PROBLEMS_PATH),
      this.scope.load((reply) => {
        this.loadingProblems = false;
        const data = asObject(reply)?.['data'];
        if (!Array.isArray(data)) {
          this.problemsFailed = this.ProblemData.length === 0;
          return;
        }
        this.ProblemData = recordList(data).map((option) => ({ Id: option['Id'], Problem: textOf(option['Problem']) }));
      }),
      this.scope.load(() => {
        this.loadingProblems = false;
        this.problemsFailed = this.ProblemData.length === 0;
      }),
    );
  }

  setProblem(value: unknown): void {
    this.Problem = this.ProblemData.some((option) => option.Id === value) ? value : undefined;
  }

  setComment(value: unknown): void {
    this.Comment = typeof value === 'string' ? value : '';
  }

  async sendFeedback(): Promise<void> {
    if (this.sending.busy) return;
    const problem = this.Problem === undefined ? undefined : this.ProblemData.find((option) => option.Id === this.Problem);
    if (!problem) return this.requireField('Required Problem!');
    if (this.Comment === '') return this.requireField('Required Comment!');
    const done = this.sending.begin();
    if (!done) return;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: FEEDBACK_INDICATOR_MS, closeOnReply: true });
    const Type = feedbackTypeNumber(this.type);
    // `Type` and `FVideoId` are left out, not sent empty, when the dialog has none.
    const body = {
      FSchoolId: this.FSchoolId,
      ProblemId: problem.Id,
      Comment: this.Comment,
      FStudentId: this.FStudentId,
      ...(Type === undefined ? {} : { Type }),
      ...(this.FVideoId === undefined || this.FVideoId === null ? {} : { FVideoId: this.FVideoId }),
    };
    this.service.QELM_Admin_httppostcall(
      VIDEO_FEEDBACK_PATH,
      body,
      this.scope.send(async (reply) => {
        done();
        await indicator.finish();
        if (isSuccess(reply)) {
          const alert = await this.alerts.create({
            header: replyText(reply, 'response'),
            message: replyText(reply, 'success_message'),
            buttons: [{ text: 'Ok', handler: () => void this.closeSent() }],
          });
          await alert.present();
          // However the alert closes, the feedback was sent: the dialog goes too (if it is still open).
          void alert.onDidDismiss().then(() => this.closeSent());
        } else {
          await presentOneButtonAlert(this.alerts, { header: 'Error', message: replyText(reply, 'error_description'), untilClosed: true });
        }
      }),
      this.scope.send(async () => {
        done();
        await indicator.finish();
        await presentOneButtonAlert(this.alerts, {
          header: 'Timeout!',
          message: 'The feedback could not be sent. Please try again...',
          untilClosed: true,
        });
      }),
    );
  }

  /** A missing entry: its alert, once for a double tap. */
  private async requireField(header: string): Promise<void> {
    await this.scope.openOnce(() =>
      presentOneButtonAlert(this.alerts, { header, message: 'Please fill all required fields.', untilClosed: true }),
    );
  }

  /** The close control: nothing was sent. */
  dismiss(): void {
    if (this.closer.isClosed) return;
    this.closer.markClosed();
    this.modal?.dismiss(MODAL_REMOVED).catch(() => undefined);
  }

  private closeSent(): void {
    this.closer.close();
  }
}

/**
 * Opens the feedback dialog over a video list for one row; resolves once it
 * has closed, sent or not, so that the list reloads in either case. Open it
 * through the list's `scope.openOnce`, so that a double tap opens one dialog.
 */
export async function openVideoFeedback(modals: ModalController, type: VideoFeedbackType, FVideoId: unknown): Promise<boolean> {
  try {
    const dialog = await modals.create({ component: ParentsFeedbackOnVideosPage, componentProps: { type, FVideoId } });
    await dialog.present();
    await dialog.onDidDismiss();
    return true;
  } catch {
    // A dialog that could not be opened leaves the list as it is.
    return false;
  }
}

/**
 * A list's "Feedback": the dialog for the row, once for a double tap, then
 * the list's own reload once it has closed (only while the list still exists).
 */
export async function feedbackThenReload(
  scope: ScreenScope,
  modals: ModalController,
  type: VideoFeedbackType,
  FVideoId: unknown,
  reload: () => void,
): Promise<void> {
  const closed = await scope.openOnce(() => openVideoFeedback(modals, type, FVideoId));
  if (closed) scope.whileAlive(reload);
}
