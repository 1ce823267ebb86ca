// How a screen uses it: not directly. `DownloadTarget` (provider/download-target.ts)
// hands a downloaded file to it when the screen asks for the file opener.
import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';

import { FilesService } from './files.service';

/**
 * Hands a file of the data directory, with its MIME type, to the system's
 * viewer for that type. The plugin has no browser implementation: there the
 * file opens in a new tab of the browser, which shows PDFs, pictures and
 * videos itself.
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
    const address = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    // With "noopener" the browser answers null whether or not the tab opened.
    window.open(address, '_blank', 'noopener');
    // The tab holds its own copy once loaded; the address is not needed for long.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
