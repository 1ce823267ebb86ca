import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';

import { studentRecord, TeacherRecord } from '../models/account';
import { StandardOption, STANDARDS_PATH, SUBMIT_WEB_ENQUIRY_PATH, WebEnquiryForm } from '../models/referrals';
import { DialogCloser, DialogHandle } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator, TimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** A mobile number is ten digits, kept as text so that a leading zero stays. */
const MOBILE_NUMBER = /^\d{10}$/;

/** The checks of "Submit", in order: the first that fails shows its toast and nothing is sent. */
const CHECKS: ReadonlyArray<readonly [(page: ParentsAddReferaFriendPage) => boolean, string]> = [
  [(p) => !p.Name, 'Name Required!'],
  [(p) => !p.ParentsName, 'Parent Name Required!'],
  [(p) => p.Standard === undefined || p.Standard === null || p.Standard === '', 'Standard Required!'],
  [(p) => !p.Phone1, 'Mobile number Required!'],
  [(p) => !MOBILE_NUMBER.test(p.Phone1), 'Mobile number must 10 digit Required!'],
  [(p) => !p.Location, 'Location Required!'],
];

/** The "Add Refer a Friend" dialog: one referral, posted to the central server as a web enquiry. */
@Component({
  selector: 'app-parents-add-refera-friend',
  templateUrl: './parents-add-refera-friend.page.html',
  styleUrls: ['./parents-add-refera-friend.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAddReferaFriendPage implements OnInit, OnDestroy {
  readonly title = 'Add Refer a Friend';
  @Input() FUserId?: unknown;
  @Input() Teacher?: unknown;
  /** The dialog's own modal element, set by the dialog service. */
  @Input() modal?: DialogHandle;

  Name = '';
  ParentsName = '';
  Standard?: unknown;
  Phone1 = '';
  Location = '';
  StandardData: StandardOption[] = [];
  FSchoolId?: unknown;
  /** The referrer, fixed once when the dialog is created; unset when no account record is stored. */
  UserName?: string;
  Bit?: '2' | '1';
  /** A send is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();

  private readonly routeParams: Record<string, unknown>;
  /** Settles once the stored keys are read and the referrer is fixed. */
  private referrerFixed: Promise<void> = Promise.resolve();
  private readonly closer: DialogCloser;

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.routeParams = navigation.read();
    this.closer = new DialogCloser(modals);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    // Shown at its own route, the dialog takes its inputs from the navigation parameters.
    if (this.FUserId === undefined) this.FUserId = this.routeParams['FUserId'];
    if (this.Teacher === undefined) this.Teacher = this.routeParams['Teacher'];
    this.referrerFixed = this.start.read(['FSchoolId', 'CurrentStudentData', 'TeacherData']).then((stored) => {
      this.FSchoolId = stored.FSchoolId;
      this.fixReferrer(stored.CurrentStudentData, stored.TeacherData);
    });
    this.loadStandard();
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  private fixReferrer(studentData: unknown, teacherData: unknown): void {
    const child = studentRecord(studentData);
    if (child) {
      const name = [child.FirstName, child.MiddleName, child.LastName].map(textOf).join(' ');
      this.UserName = `${name} (${textOf(child.EnrolmentId)})`;
      this.Bit = '2';
      return;
    }
    const teacher = asObject<TeacherRecord>(teacherData);
    if (teacher) {
      this.UserName = `${textOf(teacher.Name)} (${textOf(teacher.EmployeeId)})`;
      this.Bit = '1';
    }
  }

  /** The standards to choose from; a failed load leaves the select empty. */
  loadStandard(): void {
    this.service.QELM_Admin_httpcall(
      STANDARDS_PATH,
      this.scope.load((reply) => {
        this.StandardData = recordList<StandardOption>(reply);
      }),
      () => undefined,
    );
  }

  get form(): WebEnquiryForm {
    // Without a referrer (no account record stored) `Bit` and `UserName` are left out.
    return {
      ParentsName: this.ParentsName,
      Name: this.Name,
      Phone1: this.Phone1,
      Standard: this.Standard,
      SchoolId: this.FSchoolId,
      FEnquirySourceId: this.Teacher,
      CreatedBy: this.FUserId,
      ...(this.Bit !== undefined ? { Bit: this.Bit } : {}),
      Location: this.Location,
      ...(this.UserName !== undefined ? { UserName: this.UserName } : {}),
    };
  }

  async submit_refer_a_friend(): Promise<void> {
    if (this.sending.busy) return;
    const failed = CHECKS.find(([fails]) => fails(this));
    if (failed) {
      void this.service.presentToast(failed[1]);
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    // A tap that comes before the stored keys are read waits for them.
    await this.referrerFixed;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: 2000, closeOnReply: true });
    this.service.QELM_Admin_httppostcall(
      SUBMIT_WEB_ENQUIRY_PATH,
      this.form,
      this.scope.send((reply) => void this.answered(indicator, reply, done)),
      this.scope.send(() => void this.failed(indicator, done)),
    );
  }

  private async answered(indicator: TimedIndicator, reply: unknown, done: () => void): Promise<void> {
    await indicator.finish();
    done();
    if (isSuccess(reply)) {
      const message = asObject(reply)?.['success_message'];
      this.Name = this.ParentsName = this.Phone1 = this.Location = '';
      this.Standard = undefined;
      // Closes this dialog, if the parent has not closed it already: never another one.
      this.closer.close(typeof message === 'string' ? message : undefined);
      return;
    }
    await this.service.presentAlert('Error', replyText(reply, 'error_description'));
  }

  private async failed(indicator: TimedIndicator, done: () => void): Promise<void> {
    await indicator.finish();
    done();
    await this.service.presentAlert('Error', 'TimeOut!');
  }

  closeModel(): void {
    this.closer.close();
  }
}
