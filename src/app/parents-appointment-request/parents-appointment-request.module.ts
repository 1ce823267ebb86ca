import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsAppointmentRequestPageRoutingModule } from './parents-appointment-request-routing.module';
import { ParentsAppointmentRequestPage } from './parents-appointment-request.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListMoreComponent, ParentsAppointmentRequestPageRoutingModule],
  declarations: [ParentsAppointmentRequestPage],
})
export class ParentsAppointmentRequestPageModule {}
