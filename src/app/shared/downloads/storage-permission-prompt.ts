import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { AppSettingsService } from '../../device/app-settings.service';
import { StoragePermission, StoragePermissionsService } from '../../device/storage-permissions.service';
import { DiagnosticLog } from '../../provider/diagnostic-log';

/** Write first: it is the only one whose state is tested; read is asked for alongside it. */
const WRITE: StoragePermission = 'WRITE_EXTERNAL_STORAGE';
const REQUESTED: readonly StoragePermission[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];

export const STORAGE_ALERT_HEADER = 'Storage Permission Alert !';
export const STORAGE_ALERT_MESSAGE = 'Storage permission is required.';
export const STORAGE_ALERT_BUTTON = 'Allow Permission';

/**
 * The gate in front of every download into the download folder: the
 * download runs only once the application may write there, right after the
 * system dialog when the user grants it there. A refusal explains the need and
 * leads to the application's page in the system settings; coming back from
 * there resumes nothing, the user taps the item again. The gate keeps no
 * state between taps and reports nothing but its one alert.
 */
@Injectable({ providedIn: 'root' })
export class StoragePermissionPrompt {
  constructor(
    private readonly permissions: StoragePermissionsService,
    private readonly settings: AppSettingsService,
    private readonly alerts: AlertController,
    private readonly log: DiagnosticLog,
  ) {}

  /**
   * Runs `download` (the screen's own download step for the tapped item) once
   * the write permission is held or has just been granted. Resolves true when
   * the step ran (after it has finished), false when the gate stopped it.
   * Never rejects: the step's own failures are its business.
   */
  async run(download: () => unknown): Promise<boolean> {
    if (await this.isWriteHeld()) return this.start(download);
    let granted: boolean;
    try {
      granted = await this.permissions.requestPermissions(REQUESTED);
    } catch {
      // A request that fails ends the gate without a word.
      return false;
    }
    if (granted) return this.start(download);
    await this.open_Permission_Setting();
    return false;
  }

  /**
   * After a refusal: when the write permission is still missing, an alert
   * whose one button opens the application's settings page. A tap beside the
   * alert closes it and opens nothing.
   */
  async open_Permission_Setting(): Promise<void> {
    let held: boolean;
    try {
      held = await this.permissions.hasPermission(WRITE);
    } catch {
      return;
    }
    if (held) return;
    const alert = await this.alerts.create({
      header: STORAGE_ALERT_HEADER,
      message: STORAGE_ALERT_MESSAGE,
      buttons: [
        {
          text: STORAGE_ALERT_BUTTON,
          handler: () => {
            // A settings page that cannot be opened shows nothing.
            this.settings.open().catch(() => undefined);
          },
        },
      ],
    });
    await alert.present();
  }

  /** The first check; one that fails counts as a permission not held. */
  private async isWriteHeld(): Promise<boolean> {
    try {
      return await this.permissions.hasPermission(WRITE);
    } catch {
      return false;
    }
  }

  private async start(download: () => unknown): Promise<boolean> {
    try {
      await download();
    } catch (err) {
      this.log.write(`download step failed: ${err instanceof Error ? err.message : String(err)}`);
    }
    return true;
  }
}
