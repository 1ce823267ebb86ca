import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

/** The installed application as the device reports it. */
export interface InstalledApp {
  /** The version name, e.g. "1.0.12". */
  version: string;
  /** The package identifier, e.g. "com.example.parents". */
  packageName: string;
}

/**
 * The installed version and package identifier, as the phone shells report
 * them. A browser has no installed app: there the build's own version and the
 * configured application identifier stand in.
 */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  async getInstalledApp(): Promise<InstalledApp> {
    if (!Capacitor.isNativePlatform()) return { version: environment.appVersion, packageName: environment.appId };
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }
}
