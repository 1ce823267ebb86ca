/*
 * Maps the empty child path to the academic videos page, leaving the URL prefix to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAcademicVideosPagePage } from './parents-academic-videos-page.page';

const routes: Routes = [{ path: '', component: ParentsAcademicVideosPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAcademicVideosPagePageRoutingModule {}
