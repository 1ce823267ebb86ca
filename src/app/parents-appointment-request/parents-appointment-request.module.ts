import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ParentsAppointmentRequestPageRoutingModule } from './parents-appointment-request-routing.module';
import { ParentsAppointmentRequestPage } from './parents-appointment-request.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsAppointmentRequestPageRoutingModule],
  declarations: [ParentsAppointmentRequestPage],
})
export class ParentsAppointmentRequestPageModule {}
