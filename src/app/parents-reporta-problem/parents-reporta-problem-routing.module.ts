/*
 * Makes the ticket list page the default screen of its lazily routed module: the empty path adds
 * nothing to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReportaProblemPage } from './parents-reporta-problem.page';

const routes: Routes = [{ path: '', component: ParentsReportaProblemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReportaProblemPageRoutingModule {}
