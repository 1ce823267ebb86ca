/*
 * Maps the empty child path to the profile page, so it opens at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsUpdateProfilePage } from './parents-update-profile.page';

const routes: Routes = [{ path: '', component: ParentsUpdateProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsUpdateProfilePageRoutingModule {}
