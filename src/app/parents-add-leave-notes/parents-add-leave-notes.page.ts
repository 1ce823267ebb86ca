/*
 * Holds the fields of a one-day leave note and hands the finished record to PhoneRecordSender.
 * Starting the screen reads the stored child and sets a default date; the setters then change the
 * fields, and addleave builds the record from them. While a send is under way, sending turns
 * further submits away, and recordId keeps one Id for an unchanged note until a send succeeds.
 */
import { Component, OnInit } from '@angular/core';

import { studentRecord } from '../models/account';
import { PhoneRecordId } from '../models/phone-record-id';
import { PhoneRecordSender } from '../shared/phone-records/phone-record-sender';
import { ScreenStart } from '../shared/screen/screen-start';
import { nowDayValue } from '../shared/day-picker/day';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** A leave note for the child: a day and its reason. */
@Component({
  selector: 'app-parents-add-leave-notes',
  templateUrl: './parents-add-leave-notes.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAddLeaveNotesPage implements OnInit {
  readonly title = 'Add Leave Notes';
  readonly parentPage: unknown;
  date = '';
  Description = '';
  FStudentId: unknown;
  FAcademicYearId: unknown;
  showReasonHint = false;
  /** A note is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();
  private readonly recordId = new PhoneRecordId();

  constructor(
    private readonly start: ScreenStart,
    private readonly sender: PhoneRecordSender,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    this.parentPage = navigation.read()['parentPage'];
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      // The stored values may arrive after the screen has gone; its fields are then left alone.
      if (!this.scope.alive) return;
      // The moment the form became ready is the day sent when the parent picks none.
      if (this.date === '') this.date = nowDayValue();
      const child = studentRecord(CurrentStudentData);
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
    });
  }

  setdate(value: string): void {
    this.date = value;
  }

  setDescription(value: unknown): void {
    // Anything but text, such as null, becomes the empty string, which addleave refuses.
    this.Description = typeof value === 'string' ? value : '';
    this.showReasonHint = false;
  }

  async addleave(): Promise<void> {
    if (this.sending.busy) return;
    if (this.Description === '') {
      this.showReasonHint = true;
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    // The Id depends on a key of day and reason: a retry with both unchanged repeats it, and an
    // edit to either gives a new one.
    const student_leave = {
      Id: this.recordId.next(this.FStudentId, JSON.stringify([this.date, this.Description])),
      Date: this.date,
      FStudentId: this.FStudentId,
      FAcademicYearId: this.FAcademicYearId,
      Description: this.Description,
    };
    void this.sender
      .send({
        api: 'add_leave',
        member: 'student_leave',
        record: student_leave,
        indicatorText: 'loading...',
        opener: this.parentPage,
        listPath: '/parents-leave-notes',
        failedText: 'The leave note could not be sent. Please try again...',
        scope: this.scope,
      })
      .then((sent) => {
        // Submit is freed after success and failure alike, but the Id is given up just after a
        // success.
        done();
        if (sent) this.recordId.sent();
      });
  }
}
