import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import {
  ClosedSendingDialog,
  DialogCloser,
  DialogHandle,
  MODAL_SUCCESS,
  ModalResult,
  openSendingDialog,
} from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { withQuery } from '../util/query';
import { isSuccess, recordList, replyText } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** One subject of the child's timetable, with the teacher who teaches it. */
export interface DoubtSubjectOption {
  SubjectName?: unknown;
  FSubjectId?: unknown;
  FTeacherId?: unknown;
  [member: string]: unknown;
}

export const SUBJECTS_PATH = 'web_service/get_student_timetable_subject_for_doubt';
export const ADD_DOUBT_PATH = 'web_service/add_doubt';
export const REOPEN_DOUBT_PATH = 'app_web_service/reopen_doubt';
/** The indicator closes on the reply, and at the latest after this long (the send stays guarded until its reply). */
export const DOUBT_INDICATOR_MS = 10000;
export const SUBJECTS_FAILED = 'The subjects could not be loaded.';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A doubt for a subject's teacher: a new doubt, a re-opened one (the chain
 * identifier and the doubt re-opened are sent too), or one asked from a
 * lesson. Closes with success once the server has accepted the doubt and
 * the parent has closed its confirmation, however it is closed; a parent who
 * closed the dialog while the doubt was on its way still gets the
 * confirmation, and the opener still learns that the doubt was sent.
 */
@Component({
  selector: 'app-parents-aska-doubts-form-page',
  templateUrl: './parents-aska-doubts-form-page.page.html',
  styleUrls: ['./parents-aska-doubts-form-page.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAskaDoubtsFormPagePage implements OnInit, OnDestroy {
  @Input() FSubjectId?: unknown;
  @Input() FTeacherId?: unknown;
  @Input() ReOpenDoubtId: unknown = null;
  @Input() DoubtId: unknown = null;
  /** The dialog's own modal element, set by the dialog service. */
  @Input() modal?: DialogHandle;

  readonly title = 'Add your doubt';
  readonly SUBJECTS_FAILED = SUBJECTS_FAILED;
  TeacherSubjectData: DoubtSubjectOption[] = [];
  SubjectData?: DoubtSubjectOption;
  Description = '';
  /** Whether the subject row is shown; decided once, when the dialog opens. */
  SelectStd = true;
  subjectsFailed = false;
  loadingSubjects = false;
  /** A doubt on its way: "Submit" waits for its reply or its failure. */
  readonly sending = new SendGuard();

  private FStudentId: unknown;
  private FAcademicYearId: unknown;
  private subjectId: unknown;
  private teacherId: unknown;
  private readonly closer: DialogCloser;
  started?: Promise<void>;

  constructor(
    private readonly start: ScreenStart,
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    modals: ModalController,
    private readonly scope: ScreenScope,
  ) {
    this.closer = new DialogCloser(modals);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    this.subjectId = this.FSubjectId;
    this.teacherId = this.FTeacherId;
    this.started = this.start
      .selectedChild()
      .then((child) => {
        if (!this.scope.alive) return;
        this.FStudentId = child?.Id;
        this.FAcademicYearId = child?.FAcademicYearId;
        this.SelectStd = isEmpty(this.FSubjectId);
        this.loadvalues(this.FStudentId);
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  get reopening(): boolean {
    return isSet(this.ReOpenDoubtId);
  }

  /** The child's timetable subjects; a failure is told where the subject must be chosen, with a retry. */
  loadvalues(FStudentId: unknown): void {
    this.loadingSubjects = true;
    this.subjectsFailed = false;
    this.service.httpcall(
      withQuery(SUBJECTS_PATH, [['FStudentId', FStudentId]]),
      this.scope.load((reply) => {
        this.loadingSubjects = false;
        if (Array.isArray(reply)) {
          this.TeacherSubjectData = recordList<DoubtSubjectOption>(reply);
        } else {
          this.subjectsFailed = true;
        }
      }),
      this.scope.load(() => {
        this.loadingSubjects = false;
        this.subjectsFailed = true;
      }),
    );
  }

  retrySubjects(): void {
    this.loadvalues(this.FStudentId);
  }

  /** The chosen subject's identifiers replace those held, received ones included. */
  onSubjectChange(): void {
    this.subjectId = this.SubjectData?.FSubjectId;
    this.teacherId = this.SubjectData?.FTeacherId;
  }

  async add_doubt(): Promise<void> {
    if (this.sending.busy) return;
    if (isEmpty(this.subjectId)) {
      const unloaded = this.SelectStd && this.subjectsFailed;
      this.refuse(unloaded ? `${SUBJECTS_FAILED} Tap "Retry", then choose the subject.` : 'Subject Required!');
      return;
    }
    if (isEmpty(this.Description)) {
      this.refuse('Description Required!');
      return;
    }
    const body: Record<string, unknown> = {
      FAcademicYearId: this.FAcademicYearId,
      FStudentId: this.FStudentId,
      FSubjectId: this.subjectId,
      FTeacherId: this.teacherId,
      Description: this.Description,
    };
    let path = ADD_DOUBT_PATH;
    if (this.reopening) {
      body['ReOpenDoubtId'] = this.ReOpenDoubtId;
      body['DoubtId'] = this.DoubtId;
      path = REOPEN_DOUBT_PATH;
    }
    const done = this.sending.begin();
    if (!done) return;
    this.closer.sending();
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: DOUBT_INDICATOR_MS, closeOnReply: true });
    const outcome = await new Promise<{ reply?: unknown; failed?: true }>((answered) =>
      this.service.httppostcall(
        path,
        body,
        this.scope.send((reply) => answered({ reply })),
        this.scope.send(() => answered({ failed: true })),
      ),
    );
    done();
    await indicator.finish();
    if (outcome.failed) {
      this.closer.notSent();
      void this.service.presentAlert('Timeout!', 'Refresh or try again...');
    } else if (isSuccess(outcome.reply)) {
      await this.confirmSent(replyText(outcome.reply, 'success_message'));
    } else {
      this.closer.notSent();
      await presentOneButtonAlert(this.alerts, { header: 'Error!', message: replyText(outcome.reply, 'error_description') });
    }
  }

  /** A check's alert, once for a double tap. */
  private refuse(message: string): void {
    void this.scope.openOnce(() => this.service.presentAlert('', message));
  }

  /**
   * The success alert; the dialog closes with success however the alert is
   * closed. A dialog the parent has already closed tells its opener at once.
   */
  private async confirmSent(message: string): Promise<void> {
    if (this.closer.isClosed) this.closer.close(MODAL_SUCCESS);
    await presentOneButtonAlert(this.alerts, { header: 'Success!', message, button: 'ok', untilClosed: true });
    this.closer.close(MODAL_SUCCESS);
  }

  dismiss(): void {
    this.closer.close({ dismissed: true } as ModalResult & { dismissed: boolean });
  }
}

/** What an opener may hand to the doubt form; every input is optional. */
export interface DoubtFormInputs {
  FSubjectId?: unknown;
  FTeacherId?: unknown;
  ReOpenDoubtId?: unknown;
  DoubtId?: unknown;
}

/**
 * Opens the doubt form full-screen over the opener; resolves once it has
 * closed, with whether a doubt was sent (known once its send has been
 * answered). Openers import `ParentsAskaDoubtsFormModule` into their own module.
 */
export function openDoubtForm(modals: ModalController, inputs: DoubtFormInputs = {}): Promise<ClosedSendingDialog> {
  return openSendingDialog(modals, { component: ParentsAskaDoubtsFormPagePage, componentProps: { ...inputs } });
}
