/*
 * Maps the empty child path to the checked paper page, so the route that loads this module shows
 * it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsCheckedPaperPage } from './parents-checked-paper.page';

const routes: Routes = [{ path: '', component: ParentsCheckedPaperPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsCheckedPaperPageRoutingModule {}
