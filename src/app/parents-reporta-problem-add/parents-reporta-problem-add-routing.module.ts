/*
 * Maps the empty child path to the new-ticket form, so the full URL is set where this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReportaProblemAddPage } from './parents-reporta-problem-add.page';

const routes: Routes = [{ path: '', component: ParentsReportaProblemAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReportaProblemAddPageRoutingModule {}
