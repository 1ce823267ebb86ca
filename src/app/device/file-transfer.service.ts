// How a screen uses it: not directly for downloads, which go through
// `DownloadTarget` (provider/download-target.ts). A screen that sends a file
// as a multipart form (a competition video) calls `upload`.
import { Injectable, NgZone } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, ProgressStatus } from '@capacitor/file-transfer';

import { blobToBase64, FilesService } from './files.service';

/** Bytes moved so far; `total` is undefined while the size is not known. */
export interface TransferProgress {
  bytes: number;
  total?: number;
}

export type ProgressHandler = (progress: TransferProgress) => void;

export interface UploadRequest {
  /** The full address to post to. */
  url: string;
  /** The device address of the file to send. */
  fileUri: string;
  /** The name of the form part holding the file. */
  fileKey: string;
  /** The file name the part declares. */
  fileName: string;
  mimeType: string;
  /** The other form fields, sent as text parts. */
  params?: Record<string, string>;
  onProgress?: ProgressHandler;
}

export interface UploadResult {
  status: number;
  /** The reply body as text. */
  body: string;
}

/**
 * Downloads and multipart uploads with progress. On the phones the
 * file-transfer plugin moves the bytes; in a browser the download is a fetch
 * written into the data directory, and the upload a form post.
 */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  constructor(
    private readonly files: FilesService,
    private readonly zone: NgZone,
  ) {}

  /** Downloads `url` into the file at `path` (data directory), making missing folders. Rejects on any failure. */
  async download(url: string, path: string, onProgress?: ProgressHandler): Promise<void> {
    const parent = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
    if (parent) await this.files.ensureFolder(parent);
    if (!Capacitor.isNativePlatform()) {
      await this.downloadInBrowser(url, path, onProgress);
      return;
    }
    const listener = await this.listen('download', url, onProgress);
    try {
      await FileTransfer.downloadFile({ url, path: await this.files.deviceUri(path), progress: !!onProgress });
    } finally {
      await listener?.remove();
    }
  }

  /**
   * Sends one file as a multipart form, with its length declared (never in
   * chunked transfer coding). Rejects when the request fails; a reply of any
   * status resolves. On the phones the part carries the file's own name, so
   * `fileUri` must already be named `fileName` (see VideoPickerService).
   */
  async upload(request: UploadRequest): Promise<UploadResult> {
    if (!Capacitor.isNativePlatform()) return this.uploadInBrowser(request);
    const listener = await this.listen('upload', request.url, request.onProgress);
    try {
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path: request.fileUri,
        fileKey: request.fileKey,
        mimeType: request.mimeType,
        params: request.params,
        chunkedMode: false,
        progress: !!request.onProgress,
      });
      return { status: Number(result.responseCode), body: result.response ?? '' };
    } finally {
      await listener?.remove();
    }
  }

  private async listen(
    type: ProgressStatus['type'],
    url: string,
    onProgress?: ProgressHandler,
  ): Promise<PluginListenerHandle | undefined> {
    if (!onProgress) return undefined;
    return FileTransfer.addListener('progress', (status) => {
      if (status.type !== type || status.url !== url) return;
      this.zone.run(() =>
        onProgress({ bytes: status.bytes, total: status.lengthComputable ? status.contentLength : undefined }),
      );
    });
  }

  private async downloadInBrowser(url: string, path: string, onProgress?: ProgressHandler): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    onProgress?.({ bytes: blob.size, total: blob.size });
    await this.files.writeBase64(path, await blobToBase64(blob));
  }

  private async uploadInBrowser(request: UploadRequest): Promise<UploadResult> {
    const file = await (await fetch(request.fileUri)).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(request.params ?? {})) form.append(name, value);
    form.append(request.fileKey, new Blob([file], { type: request.mimeType }), request.fileName);
    return new Promise<UploadResult>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.upload.onprogress = (e) =>
        this.zone.run(() => request.onProgress?.({ bytes: e.loaded, total: e.lengthComputable ? e.total : undefined }));
      xhr.onload = () => this.zone.run(() => resolve({ status: xhr.status, body: xhr.responseText }));
      xhr.onerror = () => this.zone.run(() => reject(new Error('upload failed')));
      xhr.open('POST', request.url, true);
      xhr.send(form);
    });
  }
}
