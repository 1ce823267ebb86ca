import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsCompetitionsPageRoutingModule } from './parents-competitions-routing.module';
import { ParentsCompetitionsPage } from './parents-competitions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsCompetitionsPageRoutingModule],
  declarations: [ParentsCompetitionsPage],
})
export class ParentsCompetitionsPageModule {}
