import { Injectable } from '@angular/core';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { MessageBox } from '../device/message-box.service';
import { StoragePermission, StoragePermissionsService } from '../device/storage-permissions.service';
import { FolderPlace, LocalDownloadFolder } from '../shared/downloads/local-download-folder';

/** The payment QR picture the application carries among its own pictures. */
export const QR_PICTURE = 'assets/imgs/upi_qr_code.jpeg';
export const QR_FILE_NAME = 'upi_qr_code.jpeg';

const REQUESTED: readonly StoragePermission[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];

/**
 * The payment QR picture of the fees tab: copied once into the school's
 * download folder (in the application's own data directory, where no other
 * application can replace it) and shown from there in the photo viewer,
 * titled "QR Code" the time it is made and untitled ever after.
 */
@Injectable({ providedIn: 'root' })
export class FeesQrCode {
  constructor(
    private readonly permissions: StoragePermissionsService,
    private readonly folder: LocalDownloadFolder,
    private readonly viewer: ImageViewer,
    private readonly messages: MessageBox,
  ) {}

  /** The permission step, then the copy where it is missing, then the viewer; resolves once the viewer has closed. */
  async open(SchoolName: string): Promise<void> {
    await this.permissionStep();
    await this.file_download(SchoolName);
  }

  /**
   * Asks for the storage permissions unless they are held, and goes on
   * whatever the answer: where the platform refuses the copy, its own
   * failure message shows.
   */
  private async permissionStep(): Promise<void> {
    let held = false;
    try {
      held = await this.permissions.hasPermission('WRITE_EXTERNAL_STORAGE');
    } catch {
      held = false;
    }
    if (held) return;
    try {
      await this.permissions.requestPermissions(REQUESTED);
    } catch {
      // A failed request is no reason to stop: the copy is still attempted.
    }
  }

  async file_download(SchoolName: string): Promise<void> {
    const place: FolderPlace = { schoolName: SchoolName, subFolder: '', fileName: QR_FILE_NAME };
    if (await this.folder.exists(place).catch(() => false)) {
      await this.show(place, '');
      return;
    }
    try {
      await this.folder.ensureFolder(SchoolName);
    } catch (err) {
      this.messages.show(`2 error${messageOf(err)}`);
      return;
    }
    try {
      await this.folder.copyPackaged(QR_PICTURE, place);
    } catch (err) {
      this.messages.show(`1 error ${messageOf(err)}`);
      return;
    }
    await this.show(place, 'QR Code');
  }

  private async show(place: FolderPlace, title: string): Promise<void> {
    let address: string;
    try {
      address = await this.folder.viewAddress(place);
    } catch {
      // A copy that cannot be read back shows nothing; the next tap tries again.
      return;
    }
    // Waited for until it closes, so that the tap that opened it counts as one opening.
    await this.viewer.open(address, title).catch(() => undefined);
  }
}

/** The error's own text for the message box: never the error object written out as JSON. */
function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
