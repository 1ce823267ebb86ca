import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-youtube-video-player',
  templateUrl: './parents-youtube-video-player.page.html',
  standalone: false,
})
export class ParentsYoutubeVideoPlayerPage {
  readonly videoitem: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.videoitem = params['videoitem'];
    this.title = 'Video Player';
  }
}
