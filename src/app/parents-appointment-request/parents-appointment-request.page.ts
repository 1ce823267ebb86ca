import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-appointment-request',
  templateUrl: './parents-appointment-request.page.html',
  standalone: false,
})
export class ParentsAppointmentRequestPage {
  readonly title = 'Appointment Request';
}
