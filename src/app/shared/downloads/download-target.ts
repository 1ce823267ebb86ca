// How a screen uses it:
//   this.downloads.open({
//     schoolName: this.SchoolName,            // the stored `SchoolName`, as read
//     source: picture.HomeworkImagePath,      // absolute, or baseUrl + a relative path
//     subFolder: '',                          // '', 'PDF', 'WrittenExam' or 'CompetitionVideos'
//     fileName: sourceKeyedName(source, picture.HomeworkImage), // the final composed name
//     opener: { kind: 'viewer', title: this.SubjectName },      // or { kind: 'file', mimeType }
//     onProgress: (p) => (row.progress = ...),                  // optional
//     showWhile: () => this.scope.shown,                        // optional
//   });
// It never rejects and shows nothing on failure; it resolves true once the
// file was handed to its opener. No storage permission is needed: the folder
// lies in the application's own data directory.
import { Injectable } from '@angular/core';

import { FileOpenerService } from '../../device/file-opener.service';
import { FileTransferService, ProgressHandler } from '../../device/file-transfer.service';
import { FilesService } from '../../device/files.service';
import { ImageViewer } from '../image-viewer/image-viewer.service';
import { mediaAddress } from '../../util/media-address';
import { DiagnosticLog } from '../../provider/diagnostic-log';
import { FolderPlace, LocalDownloadFolder } from './local-download-folder';

export type DownloadOpener = { kind: 'viewer'; title?: string } | { kind: 'file'; mimeType: string };

export interface DownloadRequest extends FolderPlace {
  /** Where the file comes from: an http(s) address. */
  source: unknown;
  opener: DownloadOpener;
  onProgress?: ProgressHandler;
  /**
   * Whether the file may still be opened once it is there (the asking screen
   * is still the one shown): a download that ends after the parent has left
   * keeps its file but opens nothing over the next screen.
   */
  showWhile?: () => boolean;
}

/**
 * Download and open: a file already in the school's folder opens at once,
 * without a request (also offline); a missing one is downloaded first. A
 * download goes to a temporary name and is renamed into place only once
 * complete, so a failed or cut-off transfer never becomes the cached file.
 * A tap on a file whose download is still running joins that download
 * instead of starting a second transfer to the same path.
 */
@Injectable({ providedIn: 'root' })
export class DownloadTarget {
  private readonly running = new Map<string, Promise<boolean>>();

  constructor(
    private readonly folder: LocalDownloadFolder,
    private readonly files: FilesService,
    private readonly transfer: FileTransferService,
    private readonly opener: FileOpenerService,
    private readonly viewer: ImageViewer,
    private readonly log: DiagnosticLog,
  ) {}

  open(request: DownloadRequest): Promise<boolean> {
    const path = this.folder.pathOf(request);
    const running = this.running.get(path);
    if (running) return running.then(() => false);
    const attempt = this.fetchAndOpen(path, request).finally(() => this.running.delete(path));
    this.running.set(path, attempt);
    return attempt;
  }

  private async fetchAndOpen(path: string, request: DownloadRequest): Promise<boolean> {
    try {
      if (!(await this.files.exists(path))) {
        const source = mediaAddress(request.source);
        if (!source) return false;
        await this.folder.writeIntoPlace(path, (temporary) => this.transfer.download(source, temporary, request.onProgress));
      }
    } catch (err) {
      this.log.write(`download failed: ${err instanceof Error ? err.message : 'unknown error'}`);
      return false;
    }
    if (request.showWhile && !request.showWhile()) return false;
    try {
      await this.show(path, request);
      return true;
    } catch {
      // An opener that cannot show the file shows nothing further.
      return false;
    }
  }

  private async show(path: string, request: DownloadRequest): Promise<void> {
    if (request.opener.kind === 'file') {
      await this.opener.open(path, request.opener.mimeType);
      return;
    }
    // Not waited for: the viewer stays open as long as the parent looks.
    void this.viewer.open(await this.folder.viewAddress(request), request.opener.title ?? '').catch(() => undefined);
  }
}
