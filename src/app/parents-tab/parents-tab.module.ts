/*
 * Packages the tab shell page with its routes; IconsModule supplies the icon elements that its tab
 * buttons show beside the Ionic ones.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { ParentsTabPageRoutingModule } from './parents-tab-routing.module';
import { ParentsTabPage } from './parents-tab.page';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, ParentsTabPageRoutingModule],
  declarations: [ParentsTabPage],
})
export class ParentsTabPageModule {}
