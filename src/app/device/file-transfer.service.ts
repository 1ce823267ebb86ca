// How a screen uses it: not directly for downloads, which go through
// `DownloadTarget` (provider/download-target.ts). A screen that sends a file
// as a multipart form (a competition video) calls `upload`.
import { inject, Inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer, FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';

import { environment } from '../../environments/environment';
import { StallLimit, TransferStalled } from '../util/stall-limit';
import { blobToBase64, FilesService } from './files.service';
import { bytesToBase64, multipartHead, multipartTail, multipartType, newBoundary, textToBase64 } from './multipart-body';
import { PlatformService } from './platform.service';

/** How long a transfer may go without moving a byte (or, once sent, without its reply). */
export const TRANSFER_STALL_LIMIT_MS = environment.transferStallLimitMs;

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
  /** The other form fields, sent as text parts before the file. */
  params?: Record<string, string>;
  onProgress?: ProgressHandler;
}

export interface UploadResult {
  status: number;
  /** The reply body as text. */
  body: string;
}

/** What the service uses of the file-transfer plugin. */
export type TransferPlugin = Pick<FileTransferPlugin, 'downloadFile' | 'uploadFile' | 'addListener'>;

export const FILE_TRANSFER_PLUGIN = new InjectionToken<TransferPlugin>('file transfer plugin', {
  providedIn: 'root',
  // Only these methods: the plugin object answers every property name with a native call.
  factory: () => ({
    downloadFile: (options) => FileTransfer.downloadFile(options),
    uploadFile: (options) => FileTransfer.uploadFile(options),
    addListener: (eventName, listener) => FileTransfer.addListener(eventName, listener),
  }),
});

/**
 * The phones' scratch space for an upload's body: the bytes of a device file
 * and files in the application's cache (paths relative to it; data as base64).
 */
export interface UploadScratch {
  /** The file's bytes, in pieces, in order; each is asked for once the last is used. */
  read(fileUri: string): AsyncIterable<Uint8Array>;
  /** Writes a new file, making missing folders. */
  write(path: string, data: string): Promise<void>;
  append(path: string, data: string): Promise<void>;
  /** Never fails. */
  remove(path: string): Promise<void>;
  uri(path: string): Promise<string>;
}

export const UPLOAD_SCRATCH = new InjectionToken<UploadScratch>('upload scratch files', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PlatformService);
    return {
      // Through the web view's own address of the file; the next piece is only
      // read once the last one is written, whatever the file's size.
      read: (fileUri: string) => {
        const address = Capacitor.convertFileSrc(fileUri);
        return platform.kind() === 'ios' ? readInRanges(address, UPLOAD_BODY_PIECE_BYTES) : readStreamed(address);
      },
      write: async (path: string, data: string) => {
        await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true });
      },
      append: (path: string, data: string) => Filesystem.appendFile({ path, data, directory: Directory.Cache }),
      remove: async (path: string) => {
        try {
          await Filesystem.deleteFile({ path, directory: Directory.Cache });
        } catch {
          // Already gone.
        }
      },
      uri: async (path: string) => (await Filesystem.getUri({ path, directory: Directory.Cache })).uri,
    };
  },
});

/** The file's bytes are written to an upload's body in pieces of at most this size. */
export const UPLOAD_BODY_PIECE_BYTES = 1024 * 1024;

/** A file read as one stream, in the pieces the web view hands over (Android's file handler streams from the disk). */
async function* readStreamed(address: string): AsyncIterable<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok || !response.body) throw new Error(`the file could not be read (status ${response.status})`);
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

/**
 * A file read `pieceBytes` at a time, each piece asked for with a Range
 * header once the last one is used. iOS's file handler answers a request
 * without one for a video with a response that is not HTTP (a fetch sees
 * status 0) and hands the whole file to the web view at once; for a range it
 * reads only those bytes from the disk.
 */
async function* readInRanges(address: string, pieceBytes: number): AsyncIterable<Uint8Array> {
  let at = 0;
  let total = Number.POSITIVE_INFINITY;
  while (at < total) {
    const response = await fetch(address, { headers: { Range: `bytes=${at}-${at + pieceBytes - 1}` }, cache: 'no-store' });
    const size = /\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
    if (response.status !== 206 || !size) throw new Error(`the file could not be read (status ${response.status})`);
    total = Number(size[1]);
    const piece = new Uint8Array(await response.arrayBuffer());
    // An empty piece before the end would ask for the same bytes for ever; a
    // longer one than asked means the range was not honoured.
    if (at < total && (piece.length === 0 || piece.length > pieceBytes)) {
      throw new Error(`the file could not be read (${piece.length} bytes at ${at} of ${total})`);
    }
    if (piece.length > 0) yield piece;
    at += piece.length;
  }
}

/** The cache folder of the upload bodies. */
const BODY_FOLDER = 'upload-body';

/**
 * Downloads and multipart uploads with progress. On the phones the
 * file-transfer plugin moves the bytes; in a browser the download is a fetch
 * written into the data directory, and the upload a form post. Every
 * transfer fails once nothing has moved for `TRANSFER_STALL_LIMIT_MS`: no
 * byte sent or received, or no reply after the last byte.
 */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  constructor(
    private readonly files: FilesService,
    private readonly zone: NgZone,
    private readonly platform: PlatformService,
    @Inject(FILE_TRANSFER_PLUGIN) private readonly plugin: TransferPlugin,
    @Inject(UPLOAD_SCRATCH) private readonly scratch: UploadScratch,
  ) {}

  /** Downloads `url` into the file at `path` (data directory), making missing folders. Rejects on any failure. */
  async download(url: string, path: string, onProgress?: ProgressHandler): Promise<void> {
    const parent = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
    if (parent) await this.files.ensureFolder(parent);
    if (this.platform.kind() === 'web') {
      await this.downloadInBrowser(url, path, onProgress);
      return;
    }
    const target = await this.files.deviceUri(path);
    await this.onPhone(
      'download',
      url,
      onProgress,
      () => this.plugin.downloadFile({ url, path: target, progress: true, ...nativeLimits() }),
      // A transfer given up on may still write its file later: it is not kept.
      (gaveUp) => gaveUp && void this.files.remove(path),
    );
  }

  /**
   * Sends one file as a multipart form: the text fields first, then the
   * file, with its length declared (never in chunked transfer coding).
   * Rejects when the request fails; a reply of any status resolves.
   */
  async upload(request: UploadRequest): Promise<UploadResult> {
    if (this.platform.kind() === 'web') return this.uploadInBrowser(request);
    // The plugin's own multipart body carries the file alone (its `params`
    // go into the address), so the whole form is written into a file here
    // and the plugin sends that file as the body.
    const boundary = newBoundary();
    const bodyPath = `${BODY_FOLDER}/${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.form`;
    let bodyUri: string;
    try {
      await this.writeBody(bodyPath, boundary, request);
      bodyUri = await this.scratch.uri(bodyPath);
    } catch (err) {
      await this.scratch.remove(bodyPath);
      throw err;
    }
    const result = await this.onPhone(
      'upload',
      request.url,
      request.onProgress,
      () =>
        this.plugin.uploadFile({
          url: request.url,
          path: bodyUri,
          headers: { 'Content-Type': multipartType(boundary) },
          chunkedMode: false,
          progress: true,
          ...nativeLimits(),
        }),
      () => void this.scratch.remove(bodyPath),
    );
    return { status: Number(result.responseCode), body: result.response ?? '' };
  }

  /**
   * The form as a browser writes it, into a file of the cache. The file's
   * pieces are gathered into appends of `UPLOAD_BODY_PIECE_BYTES`, a larger
   * piece cut into several: memory stays bounded whatever size of piece the
   * reader gives.
   */
  private async writeBody(path: string, boundary: string, request: UploadRequest): Promise<void> {
    const head = multipartHead(boundary, request.params ?? {}, request);
    await this.scratch.write(path, textToBase64(head));
    const gathered = new Uint8Array(UPLOAD_BODY_PIECE_BYTES);
    let size = 0;
    const flush = async () => {
      if (size === 0) return;
      const data = bytesToBase64(gathered.subarray(0, size));
      size = 0;
      await this.scratch.append(path, data);
    };
    for await (const piece of this.scratch.read(request.fileUri)) {
      for (let at = 0; at < piece.length; ) {
        const taken = Math.min(piece.length - at, gathered.length - size);
        gathered.set(piece.subarray(at, at + taken), size);
        size += taken;
        at += taken;
        if (size === gathered.length) await flush();
      }
    }
    await flush();
    await this.scratch.append(path, textToBase64(multipartTail(boundary)));
  }

  /**
   * Runs a plugin transfer under the stall limit, which every progress report
   * of it starts again. The plugin cannot be stopped: `settled` runs once its
   * call has ended, told whether the limit had given up on it by then.
   */
  private async onPhone<T>(
    type: ProgressStatus['type'],
    url: string,
    onProgress: ProgressHandler | undefined,
    start: () => Promise<T>,
    settled: (gaveUp: boolean) => void,
  ): Promise<T> {
    let limit: StallLimit | undefined;
    const listener = await this.plugin.addListener('progress', (status) => {
      if (status.type !== type || !sameAddress(status.url, url)) return;
      limit?.poke();
      if (onProgress) {
        this.zone.run(() => onProgress({ bytes: status.bytes, total: status.lengthComputable ? status.contentLength : undefined }));
      }
    });
    const stalled = new Promise<never>((_, reject) => (limit = new StallLimit(TRANSFER_STALL_LIMIT_MS, reject)));
    const ended = () => settled(limit?.hasExpired ?? false);
    try {
      const transfer = start();
      transfer.then(ended, ended);
      return await Promise.race([transfer, stalled]);
    } finally {
      limit?.stop();
      void listener.remove().catch(() => undefined);
    }
  }

  private async downloadInBrowser(url: string, path: string, onProgress?: ProgressHandler): Promise<void> {
    const abort = new AbortController();
    const limit = new StallLimit(TRANSFER_STALL_LIMIT_MS, (reason) => abort.abort(reason));
    let blob: Blob;
    try {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new Error(`download failed with status ${response.status}`);
      limit.poke();
      blob = await readBody(response, limit, onProgress);
    } catch (err) {
      throw limit.hasExpired ? new TransferStalled(limit.ms) : err;
    } finally {
      limit.stop();
    }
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
      const limit = new StallLimit(TRANSFER_STALL_LIMIT_MS, (reason) => {
        xhr.abort();
        this.zone.run(() => reject(reason));
      });
      xhr.upload.onprogress = (e) => {
        limit.poke();
        this.zone.run(() => request.onProgress?.({ bytes: e.loaded, total: e.lengthComputable ? e.total : undefined }));
      };
      // The last byte is sent: the reply has the same time from here.
      xhr.upload.onload = () => limit.poke();
      xhr.onprogress = () => limit.poke();
      xhr.onload = () => {
        limit.stop();
        this.zone.run(() => resolve({ status: xhr.status, body: xhr.responseText }));
      };
      xhr.onerror = () => {
        limit.stop();
        this.zone.run(() => reject(new Error('upload failed')));
      };
      xhr.open('POST', request.url, true);
      xhr.send(form);
    });
  }
}

/** The plugin's own time limits: its connection and each wait for data are held to the stall limit. */
function nativeLimits(): { connectTimeout: number; readTimeout: number } {
  return { connectTimeout: TRANSFER_STALL_LIMIT_MS, readTimeout: TRANSFER_STALL_LIMIT_MS };
}

/** The plugin reports the address as the phone's URL type writes it, which may differ in form from the one given. */
function sameAddress(reported: string, given: string): boolean {
  if (reported === given) return true;
  try {
    return new URL(reported).href === new URL(given).href;
  } catch {
    return false;
  }
}

/** The body of a download, piece by piece, each piece starting the stall limit again. */
async function readBody(response: Response, limit: StallLimit, onProgress?: ProgressHandler): Promise<Blob> {
  if (!response.body) return response.blob();
  const declared = Number(response.headers.get('Content-Length'));
  const pieces: Uint8Array[] = [];
  let bytes = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    bytes += value.length;
    limit.poke();
    // A compressed reply declares fewer bytes than it gives: its size is then unknown.
    onProgress?.({ bytes, total: declared > 0 && bytes <= declared ? declared : undefined });
  }
  return new Blob(pieces as BlobPart[]);
}
