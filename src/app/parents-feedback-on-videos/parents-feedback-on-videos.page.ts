import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { VideoFeedbackType, feedbackTypeNumber } from '../models/video';

import { DialogCloser, DialogHandle } from '../provider/modal-result';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { withQuery } from '../shared/query';
import { asList, asObject, isSuccess, replyText, textOf } from '../shared/reply';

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
  sending = false;
  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly alerts: AlertController,
    private readonly loading: LoadingController,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    void this.start.read(['CurrentStudentData', 'FSchoolId']).then(({ CurrentStudentData, FSchoolId }) => {
      this.FStudentId = asObject(CurrentStudentData)?.['Id'];
      this.FSchoolId = FSchoolId;
      this.get_problems();
    });
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /** The problem list; one that fails or brings none says so, and can be asked for again. */
  get_problems(): void {
    this.loadingProblems = true;
    this.problemsFailed = false;
    this.service.httpcall(
      withQuery(PROBLEMS_PATH),
      (reply) => {
        this.loadingProblems = false;
        this.ProblemData = asList<unknown>(asObject(reply)?.['data']).flatMap((item) => {
          const option = asObject(item);
          return option ? [{ Id: option['Id'], Problem: textOf(option['Problem']) }] : [];
        });
        this.problemsFailed = this.ProblemData.length === 0;
      },
      () => {
        this.loadingProblems = false;
        this.problemsFailed = this.ProblemData.length === 0;
      },
    );
  }

  setProblem(value: unknown): void {
    this.Problem = this.ProblemData.some((option) => option.Id === value) ? value : undefined;
  }

  setComment(value: unknown): void {
    this.Comment = typeof value === 'string' ? value : '';
  }

  async sendFeedback(): Promise<void> {
    if (this.sending) return;
    const problem = this.Problem === undefined ? undefined : this.ProblemData.find((option) => option.Id === this.Problem);
    if (!problem) {
      await this.showAlert('Required Problem!', 'Please fill all required fields.');
      return;
    }
    if (this.Comment === '') {
      await this.showAlert('Required Comment!', 'Please fill all required fields.');
      return;
    }
    this.sending = true;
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
      async (reply) => {
        await indicator.finish();
        this.sending = false;
        if (isSuccess(reply)) {
          const alert = await this.alerts.create({
            header: replyText(reply, 'response'),
            message: replyText(reply, 'success_message'),
            buttons: [{ text: 'Ok', handler: () => void this.closeSent() }],
          });
          await alert.present();
          // However the alert closes, the feedback was sent: the dialog goes too.
          void alert.onDidDismiss().then(() => this.closeSent());
        } else {
          await this.showAlert('Error', replyText(reply, 'error_description'));
        }
      },
      async () => {
        await indicator.finish();
        this.sending = false;
        await this.showAlert('Timeout!', 'The feedback could not be sent. Please try again...');
      },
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

  private async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}

/**
 * Opens the feedback dialog over a video list for one row; resolves once it
 * has closed, sent or not, so that the list reloads in either case.
 */
export async function openVideoFeedback(modals: ModalController, type: VideoFeedbackType, FVideoId: unknown): Promise<void> {
  try {
    const dialog = await modals.create({ component: ParentsFeedbackOnVideosPage, componentProps: { type, FVideoId } });
    await dialog.present();
    await dialog.onDidDismiss();
  } catch {
    // A dialog that could not be opened leaves the list as it is.
  }
}
