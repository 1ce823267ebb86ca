import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsCompetitionImagesPageRoutingModule } from './parents-competition-images-routing.module';
import { ParentsCompetitionImagesPage } from './parents-competition-images.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsCompetitionImagesPageRoutingModule],
  declarations: [ParentsCompetitionImagesPage],
})
export class ParentsCompetitionImagesPageModule {}
