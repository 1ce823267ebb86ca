/*
 * Maps the empty child path to the notices list page and re-exports the router to the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsNoticesPage } from './parents-notices.page';

const routes: Routes = [{ path: '', component: ParentsNoticesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsNoticesPageRoutingModule {}
