import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsAddAppointmentRequestPageRoutingModule } from './parents-add-appointment-request-routing.module';
import { ParentsAddAppointmentRequestPage } from './parents-add-appointment-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsAddAppointmentRequestPageRoutingModule],
  declarations: [ParentsAddAppointmentRequestPage],
})
export class ParentsAddAppointmentRequestPageModule {}
