/*
 * Maps the empty path to the competition instructions screen; forChild adds the route without
 * setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsCompetitionInstructionPage } from './parents-competition-instruction.page';

const routes: Routes = [{ path: '', component: ParentsCompetitionInstructionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsCompetitionInstructionPageRoutingModule {}
