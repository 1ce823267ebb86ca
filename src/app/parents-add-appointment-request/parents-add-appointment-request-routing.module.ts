/*
 * Maps the empty path, relative to where this module is loaded, to
 * ParentsAddAppointmentRequestPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAddAppointmentRequestPage } from './parents-add-appointment-request.page';

const routes: Routes = [{ path: '', component: ParentsAddAppointmentRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAddAppointmentRequestPageRoutingModule {}
