/*
 * Maps the empty child path to the videos page and exports the router module together with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsGeneralKnowledgeVideosPage } from './parents-general-knowledge-videos.page';

const routes: Routes = [{ path: '', component: ParentsGeneralKnowledgeVideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsGeneralKnowledgeVideosPageRoutingModule {}
