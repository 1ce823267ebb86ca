/*
 * Registers the homework MCQ page at the empty child path; its address comes from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentHomeworkMcqPage } from './parent-homework-mcq.page';

const routes: Routes = [{ path: '', component: ParentHomeworkMcqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentHomeworkMcqPageRoutingModule {}
