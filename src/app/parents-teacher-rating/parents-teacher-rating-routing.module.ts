/*
 * Maps the empty child path to the teacher list page, so it opens wherever this module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTeacherRatingPage } from './parents-teacher-rating.page';

const routes: Routes = [{ path: '', component: ParentsTeacherRatingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTeacherRatingPageRoutingModule {}
