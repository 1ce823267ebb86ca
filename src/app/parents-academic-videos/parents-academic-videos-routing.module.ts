/*
 * Maps the empty path, relative to where this module is loaded, to ParentsAcademicVideosPage and
 * re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAcademicVideosPage } from './parents-academic-videos.page';

const routes: Routes = [{ path: '', component: ParentsAcademicVideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAcademicVideosPageRoutingModule {}
