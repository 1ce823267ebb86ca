// How a screen uses it: not directly. Screens fetch and open files through
// `DownloadTarget` (provider/download-target.ts); only the download folder and
// the few screens that copy a file into it call this service. Every path here
// is relative to the application's own data directory.
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The device's file system, limited to the application's own data directory
 * (Capacitor's `Directory.Data`) on every platform: other applications cannot
 * read or replace what lies there, and no storage permission is needed. In a
 * browser Capacitor keeps that directory in the page's IndexedDB.
 */
@Injectable({ providedIn: 'root' })
export class FilesService {
  /** True when a file (or folder) stands at the path. */
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  /** Creates the folder and its missing parents; an existing folder keeps its contents. */
  async ensureFolder(path: string): Promise<void> {
    if (await this.exists(path)) return;
    try {
      await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
    } catch (err) {
      // Another attempt may have made it meanwhile.
      if (!(await this.exists(path))) throw err;
    }
  }

  /** Writes base64 data as the file's content, making missing folders. */
  async writeBase64(path: string, data: string): Promise<void> {
    await Filesystem.writeFile({ path, data, directory: Directory.Data, recursive: true });
  }

  /** The file's content as base64. */
  async readBase64(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    if (typeof data === 'string') return data;
    return blobToBase64(data);
  }

  /** Moves a file within the data directory. */
  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  }

  /** Removes a file; a missing file is no error. */
  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch {
      // Nothing to remove.
    }
  }

  /**
   * Copies a file given by its device address (e.g. a picked video) into the
   * data directory. In a browser the address is the picked file's blob:
   * address, read and written whole.
   */
  async copyIn(fromUri: string, to: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      const response = await fetch(fromUri);
      if (!response.ok) throw new Error(`file could not be read (status ${response.status})`);
      await this.writeBase64(to, await blobToBase64(await response.blob()));
      return;
    }
    await Filesystem.copy({ from: fromUri, to, toDirectory: Directory.Data });
  }

  /** The device address of the file (file:// on the phones), for plugins that want one. */
  async deviceUri(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory: Directory.Data })).uri;
  }

  /**
   * An address the application's own views can show (a picture's `src`): on
   * the phones the web view's address of the file, in a browser a data
   * address of its content.
   */
  async viewAddress(path: string, mimeType: string): Promise<string> {
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(await this.deviceUri(path));
    return `data:${mimeType};base64,${await this.readBase64(path)}`;
  }
}

/** A blob's content as base64 (without the "data:...," head). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}
