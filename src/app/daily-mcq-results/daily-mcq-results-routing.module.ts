/*
 * Maps the empty path to the results page, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DailyMcqResultsPage } from './daily-mcq-results.page';

const routes: Routes = [{ path: '', component: DailyMcqResultsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyMcqResultsPageRoutingModule {}
