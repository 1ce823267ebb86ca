/*
 * Declares the competition videos screen and supplies what its template uses: common directives,
 * Ionic's elements and the spinner shown while an upload waits. The imported routing module ties
 * the screen to its path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsCompetitionVideosPageRoutingModule } from './parents-competition-videos-routing.module';
import { ParentsCompetitionVideosPage } from './parents-competition-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, SendWaitComponent, ParentsCompetitionVideosPageRoutingModule],
  declarations: [ParentsCompetitionVideosPage],
})
export class ParentsCompetitionVideosPageModule {}
