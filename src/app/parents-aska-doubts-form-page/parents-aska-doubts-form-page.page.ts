import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { asRecord, StudentRecord } from '../models/account';
import { DialogCloser, DialogHandle, MODAL_SUCCESS, ModalResult, openSendingDialog } from '../provider/modal-result';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { withQuery } from '../shared/query';
import { isSuccess, recordList, replyText, textOf } from '../shared/reply';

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
/** The indicator closes on the reply, and at the latest after this long. */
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
 * the parent has closed its confirmation, however it is closed.
 */
@Component({
  selector: 'app-parents-aska-doubts-form-page',
  templateUrl: './parents-aska-doubts-form-page.page.html',
  styleUrls: ['./parents-aska-doubts-form-page.page.scss'],
  standalone: false,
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
  sending = false;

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
  ) {
    this.closer = new DialogCloser(modals);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    this.subjectId = this.FSubjectId;
    this.teacherId = this.FTeacherId;
    this.started = this.start
      .read(['CurrentStudentData'])
      .then(({ CurrentStudentData }) => {
        const child = asRecord<StudentRecord>(CurrentStudentData);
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
      (reply) => {
        this.loadingSubjects = false;
        if (Array.isArray(reply)) {
          this.TeacherSubjectData = recordList<DoubtSubjectOption>(reply);
        } else {
          this.subjectsFailed = true;
        }
      },
      () => {
        this.loadingSubjects = false;
        this.subjectsFailed = true;
      },
    );
  }

  retrySubjects(): void {
    this.loadvalues(this.FStudentId);
  }

  subjectName(option: DoubtSubjectOption): string {
    return textOf(option.SubjectName);
  }

  /** The chosen subject's identifiers replace those held, received ones included. */
  onSubjectChange(): void {
    this.subjectId = this.SubjectData?.FSubjectId;
    this.teacherId = this.SubjectData?.FTeacherId;
  }

  async add_doubt(): Promise<void> {
    if (this.sending) return;
    if (isEmpty(this.subjectId)) {
      const unloaded = this.SelectStd && this.subjectsFailed;
      void this.service.presentAlert('', unloaded ? `${SUBJECTS_FAILED} Tap "Retry", then choose the subject.` : 'Subject Required!');
      return;
    }
    if (isEmpty(this.Description)) {
      void this.service.presentAlert('', 'Description Required!');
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
    this.sending = true;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: DOUBT_INDICATOR_MS, closeOnReply: true });
    // Usable again when the indicator has gone by its time limit, reply or not.
    const guard = setTimeout(() => (this.sending = false), DOUBT_INDICATOR_MS);
    const outcome = await new Promise<{ reply?: unknown; failed?: true }>((done) =>
      this.service.httppostcall(path, body, (reply) => done({ reply }), () => done({ failed: true })),
    );
    clearTimeout(guard);
    await indicator.finish();
    this.sending = false;
    if (outcome.failed) {
      void this.service.presentAlert('Timeout!', 'Refresh or try again...');
    } else if (isSuccess(outcome.reply)) {
      await this.confirmSent(replyText(outcome.reply, 'success_message'));
    } else {
      const alert = await this.alerts.create({ header: 'Error!', message: replyText(outcome.reply, 'error_description'), buttons: ['OK'] });
      await alert.present();
    }
  }

  /** The success alert; the dialog closes with success however the alert is closed. */
  private async confirmSent(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Success!', message, buttons: ['ok'] });
    await alert.present();
    await alert.onDidDismiss();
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
 * Opens the doubt form full-screen over the opener; resolves, once it has
 * closed, to whether a doubt was sent. Openers import
 * `ParentsAskaDoubtsFormModule` into their own module.
 */
export function openDoubtForm(modals: ModalController, inputs: DoubtFormInputs = {}): Promise<boolean> {
  return openSendingDialog(modals, { component: ParentsAskaDoubtsFormPagePage, componentProps: { ...inputs } });
}
