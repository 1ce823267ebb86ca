/*
 * Maps the empty child path to the knowledge list page; the parent route that loads this module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsParentingKnowledgePage } from './parents-parenting-knowledge.page';

const routes: Routes = [{ path: '', component: ParentsParentingKnowledgePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsParentingKnowledgePageRoutingModule {}
