/*
 * Maps the empty child path to the subject status page, so the route that loads this module shows
 * one subject's progress directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsClassProgressSubjestStatusPage } from './parents-class-progress-subjest-status.page';

const routes: Routes = [{ path: '', component: ParentsClassProgressSubjestStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsClassProgressSubjestStatusPageRoutingModule {}
