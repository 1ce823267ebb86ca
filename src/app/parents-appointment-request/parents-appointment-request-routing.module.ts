import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAppointmentRequestPage } from './parents-appointment-request.page';

const routes: Routes = [{ path: '', component: ParentsAppointmentRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAppointmentRequestPageRoutingModule {}
