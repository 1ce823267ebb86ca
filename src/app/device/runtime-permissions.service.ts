import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The runtime permissions the application asks for, by their Android names. */
export type RuntimePermission = 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION';

/**
 * Runtime permissions. On the phones the position plugin holds the location
 * permissions (its "location" alias is the fine one, "coarseLocation" the
 * coarse one); in a browser the Permissions API answers, and a request is a
 * position request, which is what makes the browser prompt.
 */
@Injectable({ providedIn: 'root' })
export class RuntimePermissionsService {
  /** Whether the permission is granted; rejects when the question cannot be answered. */
  async hasPermission(permission: RuntimePermission): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      const status = await Geolocation.checkPermissions();
      return (permission === 'ACCESS_FINE_LOCATION' ? status.location : status.coarseLocation) === 'granted';
    }
    if (typeof navigator === 'undefined' || !navigator.permissions) throw new Error('no Permissions API');
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return state.state === 'granted';
  }

  /** Requests the permission (the system prompt); resolves with the answer, rejects when the request fails. */
  async requestPermission(permission: RuntimePermission): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      const alias = permission === 'ACCESS_FINE_LOCATION' ? 'location' : 'coarseLocation';
      const status = await Geolocation.requestPermissions({ permissions: [alias] });
      return status[alias] === 'granted';
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no position service');
    return new Promise<boolean>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        // Only a denial is a refusal; a position that could not be had still means permission was given.
        (err) => resolve(err.code !== err.PERMISSION_DENIED),
      );
    });
  }
}
