import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/**
 * The device's high-accuracy location mode.
 *
 * No plugin switches the mode with the system's own prompt here. On the
 * phones the request is granted when the system's location service is on
 * (the position plugin refuses its permission check while it is off); a
 * browser has no such mode, so there it counts as already on.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  async canRequest(): Promise<boolean> {
    return true;
  }

  /** Resolves true when high accuracy is on (or was switched on), false when refused. */
  async requestHighAccuracy(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
}
