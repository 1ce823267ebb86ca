import { Component } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

import { VideoRecord } from '../models/video';
import { FrameAddressService } from '../provider/frame-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asObject, textOf } from '../util/reply';

/** The one player of the video lists: the video's page in a frame, its title and its chapter or category. */
@Component({
  selector: 'app-parents-youtube-video-player',
  templateUrl: './parents-youtube-video-player.page.html',
  styleUrls: ['./parents-youtube-video-player.page.scss'],
  standalone: false,
})
export class ParentsYoutubeVideoPlayerPage {
  readonly title = 'Video Player';
  readonly videoitem: VideoRecord;
  readonly VideoLink: string;
  readonly VideoTitle: string;
  readonly VideoChapter: string;
  readonly FGkCategory: string;
  /** The frame's address: an https address on whatever host the video lives, or a page of the video service's embed address or the school server. */
  readonly frameAddress?: SafeResourceUrl;

  constructor(navigation: NavigationParams, frames: FrameAddressService) {
    this.videoitem = (asObject(navigation.read()['videoitem']) ?? {}) as VideoRecord;
    const row = this.videoitem;
    this.VideoLink = textOf(row.Link);
    this.VideoTitle = textOf(row.Title);
    this.VideoChapter = textOf(row.Description) !== '' ? textOf(row.Description) : textOf(row.Chapter);
    this.FGkCategory = textOf(row.FGkCategoryName) !== '' ? `${textOf(row.FGkCategoryName)} - ${textOf(row.FGkStandardName)}` : '';
    this.frameAddress = frames.videoAddress(this.VideoLink);
  }
}
