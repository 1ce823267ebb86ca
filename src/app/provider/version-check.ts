import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { AppInfoService, InstalledApp } from '../device/app-info.service';
import { PlatformKind, PlatformService } from '../device/platform.service';
import { isWebAddress, SystemBrowserService } from '../device/system-browser.service';
import { ACCOUNTLESS_OVERLAY_CLASS } from '../util/layout';
import { withQuery } from '../util/query';
import { asList, asObject } from '../util/reply';
import { DiagnosticLog } from './diagnostic-log';
import { ServiceService } from './service.service';

export const APP_DETAILS_PATH = 'web_service/get_app_details';

/** The name the school server knows each phone platform by. */
export function platformName(kind: PlatformKind): string {
  if (kind === 'android') return 'ANDROID';
  if (kind === 'ios') return 'iOS';
  return '';
}

const VERSION_FORM = /^\d+(\.\d+)*$/;

/**
 * True when the installed version is older than the current one. Versions are
 * dot-separated groups of digits compared as numbers from the left, a missing
 * group counting as 0 (1.0.9 < 1.0.10, 1.2.10 < 1.3.0). Anything that is not
 * of that form is never older.
 */
export function isOlderVersion(installed: unknown, current: unknown): boolean {
  if (typeof installed !== 'string' || typeof current !== 'string') return false;
  if (!VERSION_FORM.test(installed) || !VERSION_FORM.test(current)) return false;
  const a = installed.split('.');
  const b = current.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const order = compareDigits(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  return false;
}

/** Compares two digit strings as whole numbers, however long. */
function compareDigits(x: string, y: string): number {
  const p = x.replace(/^0+(?=\d)/, '');
  const q = y.replace(/^0+(?=\d)/, '');
  if (p.length !== q.length) return p.length - q.length;
  return p < q ? -1 : p > q ? 1 : 0;
}

/**
 * The version check: asks the school server for the current version of this
 * platform and, when the installed one is older, offers the store link. It
 * keeps no state between runs; each run that finds an older version shows
 * its own alert.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  /** The platform name sent with the last check ("ANDROID" or "iOS"). */
  PlatformName = '';

  constructor(
    private readonly service: ServiceService,
    private readonly appInfo: AppInfoService,
    private readonly platform: PlatformService,
    private readonly browser: SystemBrowserService,
    private readonly alerts: AlertController,
    private readonly log: DiagnosticLog,
  ) {}

  /**
   * One check. `onInstalledVersion` receives the installed version as soon as
   * it has been read. Resolves once the request has been sent (or the check
   * has ended early); never rejects.
   */
  async check(onInstalledVersion: (version: string) => void): Promise<void> {
    this.PlatformName = platformName(this.platform.kind());
    let installed: InstalledApp;
    try {
      installed = await this.appInfo.getInstalledApp();
    } catch {
      return; // The installed version is unknown (as in a browser): nothing to compare.
    }
    const { version, packageName } = installed ?? {};
    if (typeof version !== 'string') return;
    // The footer shows the installed version even when the package identifier is unknown.
    onInstalledVersion(version);
    if (typeof packageName !== 'string') return;
    this.service.getPackageName = packageName;
    const path = withQuery(APP_DETAILS_PATH, [
      ['params[PlatformName]', this.PlatformName],
      ['params[PackageName]', packageName],
    ]);
    // The check belongs to no account: a logout meanwhile still lets it offer the update.
    this.service.httpcallForNoAccount(path, (reply) => this.compare(version, reply));
  }

  private compare(installed: string, reply: unknown): void {
    const current = asObject(asList(reply)[0]);
    if (!current || !isOlderVersion(installed, current['VersionNumber'])) return;
    void this.showUpdateAlert(current['AppLink']);
  }

  private async showUpdateAlert(link: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Update Available',
      message: 'Download the latest version',
      backdropDismiss: false,
      // It belongs to no account: a logout leaves it open, only its "Ok" ends it.
      cssClass: ACCOUNTLESS_OVERLAY_CLASS,
      buttons: [{ text: 'Ok', handler: () => this.openStore(link) }],
    });
    await alert.present();
  }

  private openStore(link: unknown): void {
    // Only web addresses leave the application: a link of another scheme could start anything.
    if (!isWebAddress(link)) {
      this.log.write('store link not opened: not an http(s) address');
      return;
    }
    this.browser.open(link).catch(() => this.log.write('store link could not be opened'));
  }
}
