/*
 * Maps the empty child path to the rating form page, so it opens wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTeacherRatingViewPage } from './parents-teacher-rating-view.page';

const routes: Routes = [{ path: '', component: ParentsTeacherRatingViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTeacherRatingViewPageRoutingModule {}
