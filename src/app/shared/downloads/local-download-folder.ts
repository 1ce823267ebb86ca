// How a screen uses it: to fetch and open a file, call `DownloadTarget.open`
// (provider/download-target.ts), which places it here. Use this class
// directly only to put a file into the folder without a download: the fees
// tab's copy of the packaged QR picture (`copyPackaged`), the copy of an
// uploaded competition video (`copyIn`), or to ask whether a file is there.
import { Injectable } from '@angular/core';

import { blobToBase64, FilesService } from '../../device/files.service';
import { safeFileName, TEMPORARY_SUFFIX_BYTES } from '../../util/safe-file-name';

/** The sub-folders of a school's folder; '' is the school's folder itself. */
export type DownloadSubFolder = '' | 'PDF' | 'WrittenExam' | 'CompetitionVideos';

/** Where a file lies: the school's folder, a sub-folder, and the file's name as given (made safe here). */
export interface FolderPlace {
  schoolName: unknown;
  subFolder: DownloadSubFolder;
  fileName: unknown;
}

/**
 * The school's download folder: one folder per school, named after the stored
 * `SchoolName`, inside the application's own data directory on every
 * platform (never the shared storage, which other applications can read and
 * replace, and which needs a storage permission). A cache without expiry:
 * a file is fetched once and opened from here ever after, also across
 * sign-ins. Every name from outside data is one safe path component.
 */
@Injectable({ providedIn: 'root' })
export class LocalDownloadFolder {
  constructor(private readonly files: FilesService) {}

  /** The school's folder, or one of its sub-folders, relative to the data directory. */
  folderOf(schoolName: unknown, subFolder: DownloadSubFolder = ''): string {
    const school = safeFileName(schoolName);
    return subFolder ? `${school}/${subFolder}` : school;
  }

  /** The file's path relative to the data directory. */
  pathOf(place: FolderPlace): string {
    return `${this.folderOf(place.schoolName, place.subFolder)}/${safeFileName(place.fileName)}`;
  }

  exists(place: FolderPlace): Promise<boolean> {
    return this.files.exists(this.pathOf(place));
  }

  /** Makes the folder (and the school's folder) where missing; an existing one keeps its contents. */
  ensureFolder(schoolName: unknown, subFolder: DownloadSubFolder = ''): Promise<void> {
    return this.files.ensureFolder(this.folderOf(schoolName, subFolder));
  }

  /**
   * Copies one of the application's packaged files (an address such as
   * "assets/imgs/upi_qr_code.jpeg") into the folder. Rejects when the file
   * cannot be read or written.
   */
  async copyPackaged(assetAddress: string, place: FolderPlace): Promise<void> {
    const response = await fetch(assetAddress);
    if (!response.ok) throw new Error(`packaged file missing (status ${response.status})`);
    await this.files.writeBase64(this.pathOf(place), await blobToBase64(await response.blob()));
  }

  /**
   * Copies a file of the device (given by its device address) into the
   * folder. The copy goes to a temporary name and is renamed into place once
   * complete, so a copy cut short never becomes the file that later opens.
   */
  async copyIn(fromUri: string, place: FolderPlace): Promise<void> {
    await this.ensureFolder(place.schoolName, place.subFolder);
    await this.writeIntoPlace(this.pathOf(place), (temporary) => this.files.copyIn(fromUri, temporary));
  }

  /**
   * Has `write` put the file at a temporary name beside `path`, then renames
   * it into place; a write that fails leaves nothing behind and rejects.
   */
  async writeIntoPlace(path: string, write: (temporary: string) => Promise<unknown>): Promise<void> {
    // Within the room that `safeFileName` keeps free, so the name stays within the file system's limit.
    const suffix = `.part-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`.slice(0, TEMPORARY_SUFFIX_BYTES);
    const temporary = `${path}${suffix}`;
    try {
      await write(temporary);
      await this.files.rename(temporary, path);
    } catch (err) {
      await this.files.remove(temporary);
      throw err;
    }
  }

  /** An address that the photo viewer can show for a file of the folder. */
  viewAddress(place: FolderPlace): Promise<string> {
    return this.files.viewAddress(this.pathOf(place), mimeTypeOfName(safeFileName(place.fileName)));
  }
}

/**
 * A local name that cannot collide between two server files: a short key of
 * the source address, "-", and the whole server name. Use it where two
 * different files can carry one name (the teacher's pictures of two lessons).
 */
export function sourceKeyedName(source: string, fileName: unknown): string {
  const name = typeof fileName === 'string' || typeof fileName === 'number' ? String(fileName) : '';
  return `${sourceKey(source)}-${name}`;
}

/** A 53-bit hash of the address as 14 hex digits (cyrb53): stable across runs and platforms. */
export function sourceKey(source: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < source.length; i++) {
    const ch = source.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** Real MIME types of the documents a school hands out, by lower-case extension. */
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * The file opener's type for a document, from a table of real types by its
 * extension in any case ("PDF" is application/pdf, "jpg" image/jpeg); an
 * unknown extension is handed over as a plain byte stream, for the system to
 * offer whatever can open it.
 */
export function documentMimeType(extension: unknown): string {
  const ext = typeof extension === 'string' ? extension.trim().toLowerCase() : '';
  return documentType(ext) ?? 'application/octet-stream';
}

/** The table's type for a lower-case extension; only the table's own entries count (not "constructor"). */
function documentType(ext: string): string | undefined {
  return Object.hasOwn(DOCUMENT_TYPES, ext) ? DOCUMENT_TYPES[ext] : undefined;
}

/** The file opener's type for a video: "video/mp4" for mp4 or MP4, otherwise "video/" and the extension. */
export function videoMimeType(extension: unknown): string {
  const ext = typeof extension === 'string' ? extension : '';
  return ext === 'mp4' || ext === 'MP4' ? 'video/mp4' : `video/${ext}`;
}

/** The text after a name's last ".", or the whole name when it holds none. */
export function extensionOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const dot = text.lastIndexOf('.');
  return dot >= 0 ? text.slice(dot + 1) : text;
}

/** The picture type of a file name, for showing it from its content; anything but a known picture counts as JPEG. */
function mimeTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  const type = documentType(dot >= 0 ? name.slice(dot + 1).toLowerCase() : '');
  return type?.startsWith('image/') ? type : 'image/jpeg';
}
