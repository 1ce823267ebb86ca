/*
 * Maps the empty child path to SiSessionReportAProblemPage, so the page opens wherever its feature
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SiSessionReportAProblemPage } from './si-session-report-a-problem.page';

const routes: Routes = [{ path: '', component: SiSessionReportAProblemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SiSessionReportAProblemPageRoutingModule {}
