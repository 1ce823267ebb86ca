import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsAskaDoubtsFormPagePageRoutingModule } from './parents-aska-doubts-form-page-routing.module';
import { ParentsAskaDoubtsFormPagePage } from './parents-aska-doubts-form-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsAskaDoubtsFormPagePageRoutingModule],
  declarations: [ParentsAskaDoubtsFormPagePage],
})
export class ParentsAskaDoubtsFormPagePageModule {}
