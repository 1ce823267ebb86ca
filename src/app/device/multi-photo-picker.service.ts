import { inject, Injectable } from '@angular/core';

import { CAMERA_PLUGIN } from './camera.service';
import { blobToBase64 } from './files.service';

/**
 * Several pictures from the photo library at once, each as base64 text, in
 * the order the picker returns them. The plugin's picker has no title or
 * message of its own; on the web it is a file input that allows several files.
 */
@Injectable({ providedIn: 'root' })
export class MultiPhotoPickerService {
  private readonly camera = inject(CAMERA_PLUGIN);

  /** Up to `limit` pictures; rejects when the parent cancels or the device fails. */
  async pickImages(limit: number, quality: number): Promise<string[]> {
    const { photos } = await this.camera.pickImages({ quality, limit });
    // The limit is honoured by newer phones only (and never by the file input).
    const chosen = photos.slice(0, limit);
    const texts: string[] = [];
    for (const photo of chosen) texts.push(await readBase64(photo.webPath));
    return texts;
  }
}

async function readBase64(webPath: string): Promise<string> {
  return blobToBase64(await (await fetch(webPath)).blob());
}
