// Fakes of the camera, the multi-picker and the image encoder. A fake photo
// is base64 text that names its pixel size; the fake encoder "decodes" that
// text and returns a JPEG text naming the size and quality it was drawn at.
import { Provider } from '@angular/core';

import { CameraService, PhotoSource } from '../app/device/camera.service';
import { ImageEncoderService, PixelSize } from '../app/device/image-encoder.service';
import { MultiPhotoPickerService } from '../app/device/multi-photo-picker.service';

/** The base64 text the camera returns for a photo of this size. */
export function fakePhoto(width: number, height: number, tag = ''): string {
  return btoa(`photo:${width}x${height}${tag ? ':' + tag : ''}`);
}

/** Base64 text that no decoder accepts. */
export const BROKEN_PHOTO = btoa('not a picture');

/** What the fake encoder wrote into a JPEG data address: size, quality and the photo's tag. */
export function encodedAs(dataUrl: string): { width: number; height: number; quality: number; tag: string } {
  const prefix = 'data:image/jpeg;base64,';
  if (!dataUrl.startsWith(prefix)) throw new Error(`not a JPEG data address: ${dataUrl.slice(0, 30)}`);
  const m = /^jpeg:(\d+)x(\d+)@([\d.]+):(.*)$/.exec(atob(dataUrl.slice(prefix.length)));
  if (!m) throw new Error('not written by the fake encoder');
  return { width: +m[1], height: +m[2], quality: +m[3], tag: m[4] };
}

type Answer = string | Error;

export class FakeCameraService {
  readonly calls: { source: PhotoSource; quality: number }[] = [];
  /** Answers in order; with none left the parent "cancels". */
  readonly answers: Answer[] = [];

  async getPhoto(source: PhotoSource, quality: number): Promise<string> {
    this.calls.push({ source, quality });
    const answer = this.answers.shift() ?? new Error('User cancelled photos app');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class FakeMultiPhotoPickerService {
  readonly calls: { limit: number; quality: number }[] = [];
  readonly answers: (string[] | Error)[] = [];

  async pickImages(limit: number, quality: number): Promise<string[]> {
    this.calls.push({ limit, quality });
    const answer = this.answers.shift() ?? new Error('User cancelled photos app');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class FakeImageEncoderService {
  readonly calls: string[] = [];

  async toJpeg(src: string, fit: (natural: PixelSize) => PixelSize, quality: number): Promise<string> {
    this.calls.push(src);
    const comma = src.indexOf(',');
    let text = '';
    try {
      text = atob(src.slice(comma + 1));
    } catch {
      /* not base64 */
    }
    const m = /^photo:(\d+)x(\d+)(?::(.*))?$/.exec(text);
    if (!m) throw new Error('picture could not be decoded');
    const target = fit({ width: +m[1], height: +m[2] });
    return 'data:image/jpeg;base64,' + btoa(`jpeg:${target.width}x${target.height}@${quality}:${m[3] ?? ''}`);
  }
}

export interface PhotoFakes {
  camera: FakeCameraService;
  multiPicker: FakeMultiPhotoPickerService;
  encoder: FakeImageEncoderService;
}

export function makePhotoFakes(): PhotoFakes {
  return {
    camera: new FakeCameraService(),
    multiPicker: new FakeMultiPhotoPickerService(),
    encoder: new FakeImageEncoderService(),
  };
}

/** Providers that put the photo fakes in place of the device services (add to `setUpFakes`). */
export function photoProviders(photos: PhotoFakes): Provider[] {
  return [
    { provide: CameraService, useValue: photos.camera },
    { provide: MultiPhotoPickerService, useValue: photos.multiPicker },
    { provide: ImageEncoderService, useValue: photos.encoder },
  ];
}
