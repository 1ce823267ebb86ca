/*
 * Maps the empty child path to the meal plan page, so it opens at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTiffinPlannerPage } from './parents-tiffin-planner.page';

const routes: Routes = [{ path: '', component: ParentsTiffinPlannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTiffinPlannerPageRoutingModule {}
