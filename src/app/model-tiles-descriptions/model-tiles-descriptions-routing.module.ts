/*
 * Maps the empty child path to ModelTilesDescriptionsPage, so the description dialog's page can
 * also be opened as a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModelTilesDescriptionsPage } from '../shared/dialogs/description/model-tiles-descriptions.page';

const routes: Routes = [{ path: '', component: ModelTilesDescriptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModelTilesDescriptionsPageRoutingModule {}
