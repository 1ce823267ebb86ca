/*
 * Maps the empty path to the player page, so the page opens at whatever path this module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsYoutubeVideoPlayerPage } from './parents-youtube-video-player.page';

const routes: Routes = [{ path: '', component: ParentsYoutubeVideoPlayerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsYoutubeVideoPlayerPageRoutingModule {}
