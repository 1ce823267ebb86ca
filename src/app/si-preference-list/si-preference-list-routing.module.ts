/*
 * Maps the empty child path to SIPreferenceListPage, so the page opens wherever its feature module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SIPreferenceListPage } from './si-preference-list.page';

const routes: Routes = [{ path: '', component: SIPreferenceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SIPreferenceListPageRoutingModule {}
