import { Component } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular';

import { LoginRecord } from '../models/account';
import { DepartmentOption } from '../models/tickets';
import { attachmentMembers, PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const SENDER_ROLES = ['Student', 'Mother', 'Father', 'Staff', 'Teacher'] as const;
export const ADDRESSEES: Record<string, string> = { '1': 'Coordinator', '2': 'Management' };
export const DEPARTMENTS_PATH = 'web_service/get_department_by_params?';
export const ADD_TICKET_PATH = 'web_service/add_feedbck';
/** The longest delay a timer takes: in effect, no time limit. */
const NO_TIME_LIMIT_MS = 2 ** 31 - 1;
export const DEPARTMENTS_FAILED = 'The departments could not be loaded.';

/** The lists that open this form, by addressee: the form returns there after a send. */
const LIST_ROUTES: Record<string, string> = { '1': '/parents-reporta-problem-coordinator', '2': '/parents-reporta-problem' };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A new problem ticket to the coordinator or the management, with up to 5 photos. */
@Component({
  selector: 'app-parents-reporta-problem-add',
  templateUrl: './parents-reporta-problem-add.page.html',
  styleUrls: ['./parents-reporta-problem-add.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReportaProblemAddPage {
  readonly title = 'Add Report Problem';
  readonly roles = SENDER_ROLES;
  readonly DEPARTMENTS_FAILED = DEPARTMENTS_FAILED;
  readonly Assigned: unknown;
  readonly picker: PhotoPicker;

  /** The addressee's name, once the stored account has been read. */
  addressee = '';
  departments: DepartmentOption[] = [];
  departmentsFailed = false;
  loadingDepartments = false;

  SendFeedbackAs?: string;
  departmentId?: unknown;
  Title = '';
  Body = '';
  /** A ticket on its way: "Submit" waits for its reply (after a success the form is leaving). */
  readonly sending = new SendGuard();

  private LoginId: unknown;
  private UserId: unknown;
  private FSchoolId: unknown;
  readonly started: Promise<void>;

  constructor(
    navigation: NavigationParams,
    start: ScreenStart,
    photos: PhotoPickers,
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly nav: NavController,
    private readonly scope: ScreenScope,
  ) {
    this.Assigned = navigation.read()['Assigned'];
    this.picker = photos.create({ mode: 'adding', limit: 5, bound: 1200, field: 'ReportProblemImg', empty: 'omit' });
    this.started = start
      .read(['FSchoolId', 'LoginData'])
      .then(({ FSchoolId, LoginData }) => {
        if (!this.scope.alive) return;
        const login = asObject<LoginRecord>(LoginData);
        this.FSchoolId = FSchoolId;
        this.LoginId = login?.Id;
        this.UserId = login?.FUserId;
        this.addressee = ADDRESSEES[textOf(this.Assigned)] ?? '';
        this.loadDepartments();
      })
      .catch(() => undefined);
  }

  /** The department list; a failure says so, with a retry. */
  loadDepartments(): void {
    this.loadingDepartments = true;
    this.departmentsFailed = false;
    this.service.QELM_Admin_httpcall(
      DEPARTMENTS_PATH,
      this.scope.load((reply) => {
        this.loadingDepartments = false;
        if (!Array.isArray(reply)) {
          this.departmentsFailed = true;
          return;
        }
        this.departments = recordList<DepartmentOption>(reply);
      }),
      this.scope.load(() => {
        this.loadingDepartments = false;
        this.departmentsFailed = true;
      }),
    );
  }

  /** The first failing check's message, or undefined when the ticket can be sent. */
  private check(): string | undefined {
    if (isEmpty(this.SendFeedbackAs)) return 'Send feedback as is required';
    if (isEmpty(this.departmentId)) {
      return this.departmentsFailed ? `${DEPARTMENTS_FAILED} Tap "Retry", then choose a department.` : 'Department Name is required';
    }
    if (isEmpty(this.Assigned)) return 'Feedback To is required';
    if (isEmpty(this.Title)) return 'Title is required';
    if (isEmpty(this.Body)) return 'Feedback Description required';
    return undefined;
  }

  async submitFeedBack(): Promise<void> {
    if (this.sending.busy) return;
    const refusal = this.check();
    if (refusal !== undefined) {
      void this.scope.openOnce(() => this.service.presentAlert('Warning', refusal));
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    let leaving = false;
    try {
      leaving = await this.send();
    } finally {
      // A form going back to its list stays guarded: its ticket has been sent.
      if (!leaving) done();
    }
  }

  /** Sends the ticket; true when it was accepted and the form goes back to its list. */
  private async send(): Promise<boolean> {
    // Photos are resized before the indicator shows and the request leaves.
    const photos = await this.picker.attachments();
    if (!photos) return false;
    const body = {
      LoginId: this.LoginId,
      UserId: this.UserId,
      Title: this.Title,
      Body: this.Body,
      SendFeedbackAs: this.SendFeedbackAs,
      departmentId: this.departmentId,
      FSchoolId: this.FSchoolId,
      FirstAssigned: this.Assigned,
      ...attachmentMembers(photos),
    };
    // No time limit: the indicator covers the form until the reply or the failure.
    const indicator = showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: NO_TIME_LIMIT_MS, closeOnReply: true });
    const outcome = await new Promise<{ reply?: unknown; failed?: true }>((answered) =>
      this.service.QELM_Admin_httppostcall(
        ADD_TICKET_PATH,
        body,
        this.scope.send((reply) => answered({ reply })),
        this.scope.send(() => answered({ failed: true })),
      ),
    );
    await indicator.finish();
    if (outcome.failed) {
      void this.service.presentAlert('Error', 'Timeout!');
      return false;
    }
    if (!isSuccess(outcome.reply)) {
      void this.service.presentAlert('Error', replyText(outcome.reply, 'error_description'));
      return false;
    }
    void this.service.presentAlert('Success', replyText(outcome.reply, 'success_message'));
    const list = LIST_ROUTES[textOf(this.Assigned)];
    return this.scope.whileShown(() => {
      if (list) void this.nav.navigateBack(list);
      else this.nav.back();
    });
  }
}
