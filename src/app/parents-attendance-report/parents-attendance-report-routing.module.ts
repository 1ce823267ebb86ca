/*
 * Maps the empty child path to the attendance page, so the parent route that loads these routes
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAttendanceReportPage } from './parents-attendance-report.page';

const routes: Routes = [{ path: '', component: ParentsAttendanceReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAttendanceReportPageRoutingModule {}
