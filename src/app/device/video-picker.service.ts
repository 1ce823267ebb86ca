// How a screen uses it (the competition videos screen):
//   const video = await this.videos.pickVideo();          // undefined: cancelled
//   const uri = await this.videos.resolveForUpload(video, '1767261600000.mp4');
//   await this.transfer.upload({ fileUri: uri, fileName: '1767261600000.mp4', ... });
//   ...copy `uri` into the download folder, then
//   void this.videos.discard(uri);
import { Injectable } from '@angular/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** One video picked from the library, as the system describes it. */
export interface PickedVideo {
  /** The picker's address of the file (content:// or file:// on the phones, blob: in a browser). */
  address: string;
  /** The file's own name, with its extension, as the system reports it. */
  name: string;
  /** Its size in bytes. */
  size: number;
  /** Its MIME type as the system reports it ("" when unknown). */
  mimeType: string;
  /** An address the application's own video player can play. */
  playerAddress: string;
}

/** The cache folder that holds a video while it is being sent. */
const UPLOAD_FOLDER = 'competition-upload';

/**
 * The video picker of the photo library (videos only, no recording) and its
 * path resolver. On the phones the file-picker plugin picks; in a browser a
 * file input that accepts videos. A picked phone file may be a content
 * address that the transfer service and the file system cannot read, so the
 * resolver copies it into the application's cache (under the name the
 * upload carries), from where it is sent and then kept in the download folder.
 */
@Injectable({ providedIn: 'root' })
export class VideoPickerService {
  /** One video; undefined when the parent cancels. Rejects when the picker fails. */
  async pickVideo(): Promise<PickedVideo | undefined> {
    if (!Capacitor.isNativePlatform()) return pickInBrowser();
    let files;
    try {
      ({ files } = await FilePicker.pickVideos({ limit: 1, readData: false }));
    } catch (err) {
      if (/cancel/i.test(err instanceof Error ? err.message : String(err))) return undefined;
      throw err;
    }
    const file = files[0];
    if (!file?.path) return undefined;
    return {
      address: file.path,
      name: file.name ?? '',
      size: file.size,
      mimeType: file.mimeType ?? '',
      playerAddress: Capacitor.convertFileSrc(file.path),
    };
  }

  /**
   * A device address of the video's bytes under `fileName`, for the transfer
   * service. Rejects when the file cannot be read or copied.
   */
  async resolveForUpload(video: PickedVideo, fileName: string): Promise<string> {
    if (!Capacitor.isNativePlatform()) return video.address;
    try {
      await Filesystem.mkdir({ path: UPLOAD_FOLDER, directory: Directory.Cache, recursive: true });
    } catch {
      // Already there.
    }
    const { uri } = await Filesystem.getUri({ path: `${UPLOAD_FOLDER}/${fileName}`, directory: Directory.Cache });
    await FilePicker.copyFile({ from: video.address, to: uri.replace(/^file:\/\//, ''), overwrite: true });
    return uri;
  }

  /** Removes a copy made by `resolveForUpload`; never fails. */
  async discard(uri: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await Filesystem.deleteFile({ path: uri });
    } catch {
      // Already gone.
    }
  }
}

/** The browser's file input, limited to videos; a closed chooser counts as a cancel. */
function pickInBrowser(): Promise<PickedVideo | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    const done = (video: PickedVideo | undefined) => {
      input.remove();
      resolve(video);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(undefined);
      const address = URL.createObjectURL(file);
      done({ address, name: file.name, size: file.size, mimeType: file.type, playerAddress: address });
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
