/*
 * Binds the empty path, relative to wherever this module is mounted, to the exam timetable page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsExamPage } from './parents-exam.page';

const routes: Routes = [{ path: '', component: ParentsExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsExamPageRoutingModule {}
