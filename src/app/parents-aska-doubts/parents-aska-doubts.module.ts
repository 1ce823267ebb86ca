import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsAskaDoubtsPageRoutingModule } from './parents-aska-doubts-routing.module';
import { ParentsAskaDoubtsPage } from './parents-aska-doubts.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsAskaDoubtsPageRoutingModule],
  declarations: [ParentsAskaDoubtsPage],
})
export class ParentsAskaDoubtsPageModule {}
