/*
 * Maps the empty child path to the feedback page, so it opens at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTeachersFeedbacksPage } from './parents-teachers-feedbacks.page';

const routes: Routes = [{ path: '', component: ParentsTeachersFeedbacksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTeachersFeedbacksPageRoutingModule {}
