/*
 * Serves the holidays page at the empty path and re-exports the router module for the importing
 * page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsHolidaysPage } from './parents-holidays.page';

const routes: Routes = [{ path: '', component: ParentsHolidaysPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsHolidaysPageRoutingModule {}
