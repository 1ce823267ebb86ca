/*
 * Maps the empty child path to the timetable page, leaving the URL prefix to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentTimetablePage } from './parent-timetable.page';

const routes: Routes = [{ path: '', component: ParentTimetablePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentTimetablePageRoutingModule {}
