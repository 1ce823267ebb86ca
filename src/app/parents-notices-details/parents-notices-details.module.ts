import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsNoticesDetailsPageRoutingModule } from './parents-notices-details-routing.module';
import { ParentsNoticesDetailsPage } from './parents-notices-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsNoticesDetailsPageRoutingModule],
  declarations: [ParentsNoticesDetailsPage],
})
export class ParentsNoticesDetailsPageModule {}
