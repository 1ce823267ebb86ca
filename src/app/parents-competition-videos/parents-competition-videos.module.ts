import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsCompetitionVideosPageRoutingModule } from './parents-competition-videos-routing.module';
import { ParentsCompetitionVideosPage } from './parents-competition-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsCompetitionVideosPageRoutingModule],
  declarations: [ParentsCompetitionVideosPage],
})
export class ParentsCompetitionVideosPageModule {}
