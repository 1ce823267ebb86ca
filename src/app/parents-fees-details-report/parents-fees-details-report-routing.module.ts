/*
 * Maps the empty child path to the fees details page, so whatever path loads this routing shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsFeesDetailsReportPage } from './parents-fees-details-report.page';

const routes: Routes = [{ path: '', component: ParentsFeesDetailsReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsFeesDetailsReportPageRoutingModule {}
