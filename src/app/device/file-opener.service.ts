// How a screen uses it: not directly. `DownloadTarget` (provider/download-target.ts)
// hands a downloaded file to it when the screen asks for the file opener.
import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';

import { FilesService } from './files.service';

/**
 * Types a browser shows in a tab of its own without running anything the
 * file holds: PDFs (in the browser's own viewer), plain text, pictures other
 * than SVG, sound and video.
 */
const SHOWN_IN_A_TAB = /^(application\/pdf|text\/plain|image\/(png|jpeg|gif|webp|bmp|avif)|(audio|video)\/[a-z0-9][a-z0-9.+-]*)$/;

/**
 * Hands a file of the data directory, with its MIME type, to the system's
 * viewer for that type. The plugin has no browser implementation: there the
 * file opens in a new tab of the browser, which shows PDFs, pictures and
 * videos itself. A tab opened on the application's own blob address runs
 * with the application's origin, so a file that could run script there (an
 * SVG picture, a page) is saved as a download instead.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  constructor(private readonly files: FilesService) {}

  /** Rejects when no application can show the file. */
  async open(path: string, mimeType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileOpener.open({ filePath: await this.files.deviceUri(path), contentType: mimeType, openWithDefault: true });
      return;
    }
    const data = await this.files.readBase64(path);
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const type = mimeType.split(';', 1)[0].trim().toLowerCase();
    if (SHOWN_IN_A_TAB.test(type)) {
      const address = URL.createObjectURL(new Blob([bytes], { type }));
      // With "noopener" the browser answers null whether or not the tab opened.
      window.open(address, '_blank', 'noopener');
      // The tab holds its own copy once loaded; the address is not needed for long.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return;
    }
    // A plain byte stream is never shown as a document, even if opened.
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
