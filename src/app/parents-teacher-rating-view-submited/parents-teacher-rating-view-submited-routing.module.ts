/*
 * Shows the page for an already submitted teacher rating at the empty child path; the parent route
 * supplies the URL before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTeacherRatingViewSubmitedPage } from './parents-teacher-rating-view-submited.page';

const routes: Routes = [{ path: '', component: ParentsTeacherRatingViewSubmitedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTeacherRatingViewSubmitedPageRoutingModule {}
