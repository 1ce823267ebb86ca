import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompetitionResultPage } from './competition-result.page';

const routes: Routes = [{ path: '', component: CompetitionResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompetitionResultPageRoutingModule {}
