/*
 * Maps the empty child path to the class progress page, so the route that loads this module opens
 * on the subject list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsClassProgressStatusPage } from './parents-class-progress-status.page';

const routes: Routes = [{ path: '', component: ParentsClassProgressStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsClassProgressStatusPageRoutingModule {}
