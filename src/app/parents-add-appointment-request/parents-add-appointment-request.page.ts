import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-add-appointment-request',
  templateUrl: './parents-add-appointment-request.page.html',
  standalone: false,
})
export class ParentsAddAppointmentRequestPage {
  readonly parentPage: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.parentPage = params['parentPage'];
    this.title = 'Add Appointment Request';
  }
}
