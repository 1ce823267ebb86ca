/*
 * Maps the empty child path to the doubt list page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAskaDoubtsPage } from './parents-aska-doubts.page';

const routes: Routes = [{ path: '', component: ParentsAskaDoubtsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAskaDoubtsPageRoutingModule {}
