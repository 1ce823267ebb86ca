import { Inject, Injectable, InjectionToken } from '@angular/core';

import { PlatformService } from './platform.service';

/** What the phones' location-accuracy plugin (a Cordova plugin, run by Capacitor) offers. */
export interface LocationAccuracyPlugin {
  readonly REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(answer: (can: boolean | number) => void): void;
  request(granted: (result: unknown) => void, refused: (error: unknown) => void, accuracy: number): void;
}

/** The plugin as the shell installs it on Android (`cordova.plugins.locationAccuracy`); absent in a browser. */
export const LOCATION_ACCURACY_PLUGIN = new InjectionToken<LocationAccuracyPlugin | undefined>('location accuracy plugin', {
  providedIn: 'root',
  factory: () =>
    (globalThis as { cordova?: { plugins?: { locationAccuracy?: LocationAccuracyPlugin } } }).cordova?.plugins
      ?.locationAccuracy,
});

/**
 * The device's high-accuracy location mode.
 *
 * On Android the system's own dialog asks the parent to switch it on (Google
 * Play services' location settings request). iOS and browsers have no such
 * mode: there it counts as already on.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  constructor(
    private readonly platform: PlatformService,
    @Inject(LOCATION_ACCURACY_PLUGIN) private readonly plugin: LocationAccuracyPlugin | undefined,
  ) {}

  /** Whether the request can be made (on Android, once the location permission is granted). */
  async canRequest(): Promise<boolean> {
    const plugin = this.android();
    if (!plugin) return true;
    return new Promise<boolean>((resolve) => plugin.canRequest((can) => resolve(!!can)));
  }

  /** Resolves true when high accuracy is on (or was switched on), false when refused. */
  async requestHighAccuracy(): Promise<boolean> {
    const plugin = this.android();
    if (!plugin) return true;
    return new Promise<boolean>((resolve) =>
      plugin.request(
        () => resolve(true),
        () => resolve(false),
        plugin.REQUEST_PRIORITY_HIGH_ACCURACY,
      ),
    );
  }

  private android(): LocationAccuracyPlugin | undefined {
    if (this.platform.kind() !== 'android') return undefined;
    if (!this.plugin) throw new Error('the location-accuracy plugin is not installed');
    return this.plugin;
  }
}
