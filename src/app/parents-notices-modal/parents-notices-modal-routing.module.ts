/*
 * Maps the empty child path to the notices pop-up page and re-exports the router to the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsNoticesModalPage } from './parents-notices-modal.page';

const routes: Routes = [{ path: '', component: ParentsNoticesModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsNoticesModalPageRoutingModule {}
