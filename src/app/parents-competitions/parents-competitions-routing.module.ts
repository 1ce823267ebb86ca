/*
 * Binds the empty path, relative to wherever this module is mounted, to the competitions page, and
 * re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsCompetitionsPage } from './parents-competitions.page';

const routes: Routes = [{ path: '', component: ParentsCompetitionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsCompetitionsPageRoutingModule {}
