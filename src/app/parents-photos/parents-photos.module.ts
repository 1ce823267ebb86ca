/*
 * Bundles the photo albums screen with its routing and the Angular and Ionic building blocks its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsPhotosPageRoutingModule } from './parents-photos-routing.module';
import { ParentsPhotosPage } from './parents-photos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsPhotosPageRoutingModule],
  declarations: [ParentsPhotosPage],
})
export class ParentsPhotosPageModule {}
