/*
 * Maps the empty child path to the notice details page, which therefore opens at the address its
 * parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsNoticesDetailsPage } from './parents-notices-details.page';

const routes: Routes = [{ path: '', component: ParentsNoticesDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsNoticesDetailsPageRoutingModule {}
