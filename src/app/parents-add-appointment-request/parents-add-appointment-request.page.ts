/*
 * Collects a day, a teacher and a reason, and sends them as one appointment request. The student's
 * identifier is read from the store first, because both the teacher list and the record depend on
 * it. add_appointment checks the fields, takes the send guard and hands the record to the sender,
 * which gets the opening page and the list path along with it. The guard is released when the
 * sender's promise resolves, and the record identifier is closed off only after a success.
 */
import { Component, OnInit } from '@angular/core';

import { studentRecord } from '../models/account';
import { PhoneRecordId } from '../models/phone-record-id';
import { PhoneRecordSender } from '../shared/phone-records/phone-record-sender';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { nowDayValue } from '../shared/day-picker/day';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { recordList, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const TEACHERS_PATH = 'web_service/get_appteacher_for_appointment';

export const TEACHERS_FAILED_TEXT = 'The teachers could not be loaded. Pull to refresh to try again.';

/** One teacher the parent may ask, with the identifier as the text the select holds. */
export interface TeacherOption {
  Id: string;
  Name: string;
}

/** An appointment request to one of the child's teachers: a day, the teacher and the reason. */
@Component({
  selector: 'app-parents-add-appointment-request',
  templateUrl: './parents-add-appointment-request.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAddAppointmentRequestPage implements OnInit {
  readonly title = 'Add Appointment Request';
  readonly parentPage: unknown;
  date = '';
  /**
   * Undefined means no list has come yet, which differs from an empty list that did arrive; the
   * failure callback relies on this.
   */
  TeacherData?: TeacherOption[];
  Teacher?: string;
  Description = '';
  FStudentId: unknown;
  showTeacherHint = false;
  showDescriptionHint = false;
  teachersFailed = false;
  /** A request is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();
  readonly teachersFailedText = TEACHERS_FAILED_TEXT;
  private readonly recordId = new PhoneRecordId();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly sender: PhoneRecordSender,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    this.parentPage = navigation.read()['parentPage'];
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      // This callback is not wrapped in scope.load like the others, so it checks for itself that
      // the screen is still there.
      if (!this.scope.alive) return;
      // Fills in the present day only if none was set while the store was being read.
      if (this.date === '') this.date = nowDayValue();
      this.FStudentId = studentRecord(CurrentStudentData)?.Id;
      this.get_teacher_for_appointment(this.FStudentId);
    });
  }

  /** Only the elements of a list reply become options; a failed request says so and a pull asks again. */
  get_teacher_for_appointment(FStudentId: unknown): void {
    this.service.httpcall(
      withQuery(TEACHERS_PATH, [['FStudentId', FStudentId]]),
      this.scope.load((reply) => {
        this.teachersFailed = false;
        this.TeacherData = recordList(reply).map((teacher) => ({ Id: textOf(teacher['Id']), Name: textOf(teacher['Name']) }));
      }),
      this.scope.load(() => {
        // A failed pull keeps the teachers already offered: with two loaded earlier they stay in
        // the select and no failure text appears.
        if (this.TeacherData === undefined) this.teachersFailed = true;
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_teacher_for_appointment(this.FStudentId);
    endRefreshLater(event);
  }

  setdate(value: string): void {
    this.date = value;
  }

  setTeacher(value: unknown): void {
    // Only non-empty text counts as a choice: '9' is kept, while the number 9 or '' clears the
    // teacher. This is why the options carry their identifiers as text.
    this.Teacher = typeof value === 'string' && value !== '' ? value : undefined;
    if (this.Teacher !== undefined) this.showTeacherHint = false;
  }

  setDescription(value: unknown): void {
    this.Description = typeof value === 'string' ? value : '';
    this.showDescriptionHint = false;
  }

  async add_appointment(): Promise<void> {
    // A second tap during a send ends here, before the checks can raise a hint.
    if (this.sending.busy) return;
    if (this.Teacher === undefined) {
      this.showTeacherHint = true;
      return;
    }
    if (this.Description === '') {
      this.showDescriptionHint = true;
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    const appointment = {
      Id: this.recordId.next(this.FStudentId, JSON.stringify([this.date, this.Description, this.Teacher])),
      Date: this.date,
      FStudentId: this.FStudentId,
      Description: this.Description,
      FTeacherId: this.Teacher,
    };
    // Not awaited, so add_appointment resolves while the reply is still pending; the sending
    // guard, not this promise, tells when the send is over.
    void this.sender
      .send({
        api: 'add_appointment',
        member: 'appointment',
        record: appointment,
        opener: this.parentPage,
        listPath: '/parents-appointment-request',
        failedText: 'The appointment request could not be sent. Please try again...',
        scope: this.scope,
      })
      .then((sent) => {
        // Frees the button whether or not the send succeeded, so a refused request can be tried
        // again.
        done();
        // Called on success only; after a failure the identifier must stay for the resend.
        if (sent) this.recordId.sent();
      });
  }
}
