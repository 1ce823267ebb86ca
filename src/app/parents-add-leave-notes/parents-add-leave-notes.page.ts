import { Component, OnInit } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular';

import { PhoneRecordId } from '../models/phone-record-id';
import { refreshOpener } from '../provider/opener-refresh';
import { ScreenStart } from '../provider/screen-start';
import { DISPATCH_PATH, ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { nowDayValue } from '../shared/day-picker/day';
import { NavigationParams } from '../shared/navigation-params';
import { asObject, isSuccess, replyText } from '../shared/reply';

/** The send's indicator closes by itself this long after it opened. */
export const SEND_INDICATOR_MS = 2000;

/** A leave note for the child: a day and its reason. */
@Component({
  selector: 'app-parents-add-leave-notes',
  templateUrl: './parents-add-leave-notes.page.html',
  standalone: false,
})
export class ParentsAddLeaveNotesPage implements OnInit {
  readonly title = 'Add Leave Notes';
  readonly parentPage: unknown;
  date = '';
  Description = '';
  FStudentId: unknown;
  FAcademicYearId: unknown;
  showReasonHint = false;
  sending = false;
  private readonly recordId = new PhoneRecordId();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly nav: NavController,
    navigation: NavigationParams,
  ) {
    this.parentPage = navigation.read()['parentPage'];
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      // The moment the form became ready is the day sent when the parent picks none.
      if (this.date === '') this.date = nowDayValue();
      const child = asObject(CurrentStudentData);
      this.FStudentId = child?.['Id'];
      this.FAcademicYearId = child?.['FAcademicYearId'];
    });
  }

  setdate(value: string): void {
    this.date = value;
  }

  setDescription(value: unknown): void {
    this.Description = typeof value === 'string' ? value : '';
    this.showReasonHint = false;
  }

  async addleave(): Promise<void> {
    if (this.sending) return;
    if (this.Description === '') {
      this.showReasonHint = true;
      return;
    }
    this.sending = true;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: SEND_INDICATOR_MS, closeOnReply: true });
    const student_leave = {
      Id: this.recordId.next(this.FStudentId, JSON.stringify([this.date, this.Description])),
      Date: this.date,
      FStudentId: this.FStudentId,
      FAcademicYearId: this.FAcademicYearId,
      Description: this.Description,
    };
    this.service.httppostcall(
      DISPATCH_PATH,
      this.service.dispatch('add_leave', { student_leave }),
      async (reply) => {
        await indicator.finish();
        this.sending = false;
        if (isSuccess(reply)) {
          this.recordId.sent();
          void this.service.presentAlert('Success', replyText(reply, 'success_message'));
          refreshOpener(this.parentPage, 'refresh');
          void this.nav.navigateBack('/parents-leave-notes');
        } else {
          void this.service.presentAlert('Error', replyText(reply, 'error_description'));
        }
      },
      async () => {
        await indicator.finish();
        this.sending = false;
        void this.service.presentAlert('Timeout!', 'The leave note could not be sent. Please try again...');
      },
    );
  }
}
