/*
 * Registers the lesson screen at the empty child path; the route that loads this module decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentHomeworkPage } from './parent-homework.page';

const routes: Routes = [{ path: '', component: ParentHomeworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentHomeworkPageRoutingModule {}
