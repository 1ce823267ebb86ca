/*
 * Maps the empty child path to ParentsFeesReportPage, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsFeesReportPage } from './parents-fees-report.page';

const routes: Routes = [{ path: '', component: ParentsFeesReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsFeesReportPageRoutingModule {}
