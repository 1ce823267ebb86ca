import { inject, Injectable } from '@angular/core';

import { POSITION_ERROR, POSITION_PLUGIN, positionErrorCode } from './geolocation.service';
import { PlatformService } from './platform.service';

/**
 * The high-accuracy request asked for the location permission itself (the
 * phone's location was off, so it could not be asked before) and the parent
 * refused it.
 */
export class LocationPermissionRefusedError extends Error {
  constructor() {
    super('Location permission request was denied.');
    this.name = 'LocationPermissionRefusedError';
  }
}

/**
 * The device's high-accuracy location mode.
 *
 * On Android a high-accuracy position request makes the position plugin check
 * the location settings and, where location is off or not precise enough,
 * show the system's own dialog asking to switch it on; it asks for the
 * location permission first when that is not granted. iOS and browsers have
 * no such mode: there it counts as already on.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(POSITION_PLUGIN);

  /** Whether the request can be made: on Android, when the shell holds the position plugin. */
  async canRequest(): Promise<boolean> {
    return this.platform.kind() !== 'android' || this.platform.hasPlugin('Geolocation');
  }

  /**
   * Resolves true when high accuracy is on (or was switched on), false when
   * the parent refused to switch it on; rejects with a
   * LocationPermissionRefusedError when the permission was refused, and with
   * the plugin's error when the request itself failed (among them no or
   * outdated Google Play services and location settings that cannot be
   * resolved).
   */
  async requestHighAccuracy(): Promise<boolean> {
    if (this.platform.kind() !== 'android') return true;
    try {
      // The position itself is not kept: the report asks for its own once the mode is settled.
      await this.plugin.getCurrentPosition({ enableHighAccuracy: true });
      return true;
    } catch (err) {
      switch (positionErrorCode(err)) {
        case POSITION_ERROR.enableLocationRefused:
          return false;
        case POSITION_ERROR.permissionDenied:
          throw new LocationPermissionRefusedError();
        case POSITION_ERROR.positionUnavailable:
        case POSITION_ERROR.positionTimeout:
          // Not an answer about the mode: only the fix failed, which the report's own position request meets again.
          return true;
        default:
          throw err;
      }
    }
  }
}
