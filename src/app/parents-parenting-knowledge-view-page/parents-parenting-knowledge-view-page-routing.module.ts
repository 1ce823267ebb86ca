/*
 * Maps the empty child path to the knowledge record page, leaving the address itself to the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsParentingKnowledgeViewPagePage } from './parents-parenting-knowledge-view-page.page';

const routes: Routes = [{ path: '', component: ParentsParentingKnowledgeViewPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsParentingKnowledgeViewPagePageRoutingModule {}
