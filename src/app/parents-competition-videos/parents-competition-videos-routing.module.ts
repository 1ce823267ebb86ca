/*
 * Maps the empty path to the competition videos screen; forChild adds the route without setting up
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsCompetitionVideosPage } from './parents-competition-videos.page';

const routes: Routes = [{ path: '', component: ParentsCompetitionVideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsCompetitionVideosPageRoutingModule {}
