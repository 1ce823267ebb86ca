import { Component } from '@angular/core';

import { PhoneRecordListPage } from '../shared/phone-records/phone-record-list';
import { ScreenScope } from '../shared/screen/screen-scope';

export const APPOINTMENTS_PATH = 'web_service/get_appappointment_for_student';

/** One appointment request as shown; `Status` is the server's HTML, shown sanitised. */
export interface AppointmentItem {
  TeacherName: string;
  Date: string;
  Status: string;
  Description: string;
  TeacherComment: string;
}

/** The appointment requests sent for the child with the school's answers, and the way to add one. */
@Component({
  selector: 'app-parents-appointment-request',
  templateUrl: './parents-appointment-request.page.html',
  styleUrls: ['./parents-appointment-request.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAppointmentRequestPage extends PhoneRecordListPage<AppointmentItem> {
  readonly title = 'Appointment Request';
  protected readonly listPath = APPOINTMENTS_PATH;
  protected readonly members = ['TeacherName', 'Date', 'Status', 'Description', 'TeacherComment'] as const;
  protected readonly formRoute = '/parents-add-appointment-request';

  get AppointmentData(): AppointmentItem[] | undefined {
    return this.rows;
  }

  get_request_appointment(FStudentId: unknown): void {
    this.loadRows(FStudentId);
  }

  go_to_parent_add_request_appointment(): void {
    this.openForm();
  }
}
