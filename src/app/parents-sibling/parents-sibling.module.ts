import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsSiblingPageRoutingModule } from './parents-sibling-routing.module';
import { ParentsSiblingPage } from './parents-sibling.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsSiblingPageRoutingModule],
  declarations: [ParentsSiblingPage],
})
export class ParentsSiblingPageModule {}
