// A fake of the video picker for unit tests: picks answer from a queue (with
// none left the parent "cancels"), and the path resolver records what it was
// asked and can be made to fail.
import { Provider } from '@angular/core';

import { PickedVideo, VideoPickerService } from '../app/device/video-picker.service';

/** A picked video: an MP4 of `size` bytes unless told otherwise. */
export function pickedVideo(over: Partial<PickedVideo> = {}): PickedVideo {
  return {
    address: 'content://media/external/video/media/42',
    name: 'VID_20260110.mp4',
    size: 1_000_000,
    mimeType: 'video/mp4',
    playerAddress: 'http://localhost/_capacitor_content_/media/42',
    ...over,
  };
}

export class FakeVideoPickerService {
  /** Answers in order: a video, undefined (cancel) or an error. */
  readonly answers: (PickedVideo | undefined | Error)[] = [];
  readonly picks: number[] = [];
  /** What the resolver was asked: the picked address and the upload's file name. */
  readonly resolved: { address: string; fileName: string }[] = [];
  readonly discarded: string[] = [];
  resolverFails = false;

  async pickVideo(): Promise<PickedVideo | undefined> {
    this.picks.push(this.picks.length + 1);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async resolveForUpload(video: PickedVideo, fileName: string): Promise<string> {
    this.resolved.push({ address: video.address, fileName });
    if (this.resolverFails) throw new Error('file could not be resolved');
    return `file:///cache/competition-upload/${fileName}`;
  }

  async discard(uri: string): Promise<void> {
    this.discarded.push(uri);
  }
}

export function videoPickerFake(): { videos: FakeVideoPickerService; providers: Provider[] } {
  const videos = new FakeVideoPickerService();
  return { videos, providers: [{ provide: VideoPickerService, useValue: videos }] };
}
