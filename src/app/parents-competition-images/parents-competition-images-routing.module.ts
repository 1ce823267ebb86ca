/*
 * Maps the empty path to the competition photos screen; forChild adds the route without setting up
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsCompetitionImagesPage } from './parents-competition-images.page';

const routes: Routes = [{ path: '', component: ParentsCompetitionImagesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsCompetitionImagesPageRoutingModule {}
