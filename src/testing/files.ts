// Fakes of the file system, the file transfer, the file opener and the photo
// viewer for unit tests. The file system is a map of path -> base64 content;
// a transfer stays open until the test completes or fails it.
import { Provider } from '@angular/core';

import { FileOpenerService } from '../app/device/file-opener.service';
import { FileTransferService, ProgressHandler, UploadRequest, UploadResult } from '../app/device/file-transfer.service';
import { FilesService } from '../app/device/files.service';
import { ImageViewer } from '../app/shared/image-viewer/image-viewer.service';

export class FakeFilesService {
  /** The files, by path relative to the data directory. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  /** Every call, e.g. "exists S/a.jpg", "rename x -> y". */
  readonly calls: string[] = [];
  /** Paths whose writes (and renames onto them) fail. */
  readonly refused = new Set<string>();

  async exists(path: string): Promise<boolean> {
    this.calls.push(`exists ${path}`);
    return this.files.has(path) || this.folders.has(path);
  }
  async ensureFolder(path: string): Promise<void> {
    this.calls.push(`folder ${path}`);
    if (this.refused.has(path)) throw new Error('folder refused');
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }
  async writeBase64(path: string, data: string): Promise<void> {
    this.calls.push(`write ${path}`);
    if (this.refused.has(path)) throw new Error('write refused');
    this.files.set(path, data);
  }
  async readBase64(path: string): Promise<string> {
    const data = this.files.get(path);
    if (data === undefined) throw new Error('no such file');
    return data;
  }
  async rename(from: string, to: string): Promise<void> {
    this.calls.push(`rename ${from} -> ${to}`);
    const data = this.files.get(from);
    if (data === undefined || this.refused.has(to)) throw new Error('rename failed');
    this.files.delete(from);
    this.files.set(to, data);
  }
  async remove(path: string): Promise<void> {
    this.calls.push(`remove ${path}`);
    this.files.delete(path);
  }
  async copyIn(fromUri: string, to: string): Promise<void> {
    this.calls.push(`copy ${fromUri} -> ${to}`);
    if (this.refused.has(to)) throw new Error('copy refused');
    this.files.set(to, `copy of ${fromUri}`);
  }
  async deviceUri(path: string): Promise<string> {
    return `file:///data/${path}`;
  }
  async viewAddress(path: string, mimeType: string): Promise<string> {
    if (!this.files.has(path)) throw new Error('no such file');
    return `local://${path}#${mimeType}`;
  }
}

export interface FakeTransfer {
  url: string;
  path: string;
  onProgress?: ProgressHandler;
  /** Writes the file at its path and ends the transfer. */
  complete(data?: string): void;
  fail(): void;
}

export class FakeFileTransferService {
  readonly downloads: FakeTransfer[] = [];
  readonly uploads: UploadRequest[] = [];
  /** What the next upload answers. */
  uploadResult: UploadResult | 'fail' = { status: 200, body: '{"response":"success"}' };

  constructor(private readonly files: FakeFilesService) {}

  download(url: string, path: string, onProgress?: ProgressHandler): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.downloads.push({
        url,
        path,
        onProgress,
        complete: (data = 'downloaded') => {
          this.files.files.set(path, data);
          resolve();
        },
        fail: () => reject(new Error('transfer failed')),
      });
    });
  }

  async upload(request: UploadRequest): Promise<UploadResult> {
    this.uploads.push(request);
    if (this.uploadResult === 'fail') throw new Error('upload failed');
    return this.uploadResult;
  }

  last(): FakeTransfer {
    return this.downloads[this.downloads.length - 1];
  }
}

export class FakeFileOpenerService {
  readonly opened: { path: string; mimeType: string }[] = [];
  failing = false;
  async open(path: string, mimeType: string): Promise<void> {
    if (this.failing) throw new Error('no application for this file');
    this.opened.push({ path, mimeType });
  }
}

export class FakeImageViewer {
  readonly opened: { src: string; title: string }[] = [];
  async open(src: string, title = ''): Promise<void> {
    this.opened.push({ src, title });
  }
}

export interface FileFakes {
  files: FakeFilesService;
  transfer: FakeFileTransferService;
  opener: FakeFileOpenerService;
  viewer: FakeImageViewer;
}

/** Fresh fakes and the providers that put them in place of the file device services and the photo viewer. */
export function fileFakes(): { device: FileFakes; providers: Provider[] } {
  const files = new FakeFilesService();
  const device: FileFakes = {
    files,
    transfer: new FakeFileTransferService(files),
    opener: new FakeFileOpenerService(),
    viewer: new FakeImageViewer(),
  };
  return {
    device,
    providers: [
      { provide: FilesService, useValue: device.files },
      { provide: FileTransferService, useValue: device.transfer },
      { provide: FileOpenerService, useValue: device.opener },
      { provide: ImageViewer, useValue: device.viewer },
    ],
  };
}
