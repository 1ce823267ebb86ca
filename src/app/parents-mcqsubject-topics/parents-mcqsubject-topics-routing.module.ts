/*
 * Maps the empty child path to the topics page, which therefore opens at the address its parent
 * route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMCQSubjectTopicsPage } from './parents-mcqsubject-topics.page';

const routes: Routes = [{ path: '', component: ParentsMCQSubjectTopicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMCQSubjectTopicsPageRoutingModule {}
