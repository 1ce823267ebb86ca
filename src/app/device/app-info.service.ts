import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed application as the device reports it. */
export interface InstalledApp {
  /** The version name, e.g. "1.0.12". */
  version: string;
  /** The package identifier, e.g. "com.example.parents". */
  packageName: string;
}

/**
 * The installed version and package identifier. Only the phone shells know
 * them: in a browser the read fails, and callers treat that as "unknown".
 */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  async getInstalledApp(): Promise<InstalledApp> {
    if (!Capacitor.isNativePlatform()) throw new Error('the installed version is not known in a browser');
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }
}
