/*
 * Declares the player page and brings in the common directives, the Ionic components and the
 * page's own route, so that loading this module makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsYoutubeVideoPlayerPageRoutingModule } from './parents-youtube-video-player-routing.module';
import { ParentsYoutubeVideoPlayerPage } from './parents-youtube-video-player.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsYoutubeVideoPlayerPageRoutingModule],
  declarations: [ParentsYoutubeVideoPlayerPage],
})
export class ParentsYoutubeVideoPlayerPageModule {}
