import { Component, OnInit } from '@angular/core';

import { OpenerRefresh } from '../provider/opener-refresh';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../shared/accordion';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { withQuery } from '../shared/query';
import { asObject } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';
import { textRows } from '../shared/text-rows';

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
export class ParentsAppointmentRequestPage implements OnInit, OpenerRefresh {
  readonly title = 'Appointment Request';
  FStudentId: unknown;
  AppointmentData?: AppointmentItem[];
  /** The requests drawn so far: a long list is drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<AppointmentItem>();
  private readonly accordion = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      if (!this.scope.alive) return;
      this.FStudentId = asObject(CurrentStudentData)?.['Id'];
      this.get_request_appointment(this.FStudentId);
    });
  }

  /** Only the elements of a list reply are shown. */
  get_request_appointment(FStudentId: unknown): void {
    this.service.httpcall(withQuery(APPOINTMENTS_PATH, [['StudentId', FStudentId]]), this.scope.load((reply) => {
      this.AppointmentData = textRows(reply, ['TeacherName', 'Date', 'Status', 'Description', 'TeacherComment']);
      this.steps.set(this.AppointmentData);
    }));
  }

  /** The form's reload after a successful send: only while this list still exists. */
  refresh(): void {
    this.scope.whileAlive(() => this.get_request_appointment(this.FStudentId));
  }

  doRefresh(event: unknown): void {
    this.refresh();
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.accordion.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.accordion.isGroupShown(i);
  }

  go_to_parent_add_request_appointment(): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-add-appointment-request', { parentPage: this }));
  }
}
