/*
 * Maps the empty child path to the coordinator's ticket list, leaving the full URL to whoever
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReportaProblemCoordinatorPage } from './parents-reporta-problem-coordinator.page';

const routes: Routes = [{ path: '', component: ParentsReportaProblemCoordinatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReportaProblemCoordinatorPageRoutingModule {}
