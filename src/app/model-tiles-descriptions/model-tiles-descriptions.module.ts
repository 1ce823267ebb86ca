/*
 * Declares the description page together with the Angular and Ionic modules its template can draw
 * on; importing the routing module also brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModelTilesDescriptionsPageRoutingModule } from './model-tiles-descriptions-routing.module';
import { ModelTilesDescriptionsPage } from '../shared/dialogs/description/model-tiles-descriptions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModelTilesDescriptionsPageRoutingModule],
  declarations: [ModelTilesDescriptionsPage],
})
export class ModelTilesDescriptionsPageModule {}
