import { inject, Injectable } from '@angular/core';

import { POSITION_ERROR, POSITION_PLUGIN, positionErrorCode } from './geolocation.service';
import { PlatformService } from './platform.service';

/** The runtime permissions the application asks for, by their Android names. */
export type RuntimePermission = 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION';

/**
 * The phone's location is switched off, and the position plugin answers no
 * permission question until it is on. The permission itself may well be
 * granted: this says nothing about it.
 */
export class LocationServicesOffError extends Error {
  constructor() {
    super('Location services are not enabled.');
    this.name = 'LocationServicesOffError';
  }
}

/**
 * Runtime permissions. On the phones the position plugin holds the location
 * permissions (its "location" alias is the fine one, "coarseLocation" the
 * coarse one); in a browser the Permissions API answers, and a request is a
 * position request, which is what makes the browser prompt.
 */
@Injectable({ providedIn: 'root' })
export class RuntimePermissionsService {
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(POSITION_PLUGIN);

  /**
   * Whether the permission is granted; rejects when the question cannot be
   * answered (with a LocationServicesOffError when the phone's location is off).
   */
  async hasPermission(permission: RuntimePermission): Promise<boolean> {
    if (this.platform.kind() !== 'web') {
      const status = await onPhone(() => this.plugin.checkPermissions());
      return (permission === 'ACCESS_FINE_LOCATION' ? status.location : status.coarseLocation) === 'granted';
    }
    if (typeof navigator === 'undefined' || !navigator.permissions) throw new Error('no Permissions API');
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return state.state === 'granted';
  }

  /**
   * Requests the permission (the system prompt); resolves with the answer,
   * rejects when the request fails (as hasPermission does with location off).
   */
  async requestPermission(permission: RuntimePermission): Promise<boolean> {
    if (this.platform.kind() !== 'web') {
      const alias = permission === 'ACCESS_FINE_LOCATION' ? 'location' : 'coarseLocation';
      const status = await onPhone(() => this.plugin.requestPermissions({ permissions: [alias] }));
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

/** A plugin call whose refusal because location is off becomes a LocationServicesOffError. */
async function onPhone<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (err) {
    if (positionErrorCode(err) === POSITION_ERROR.locationServicesOff) throw new LocationServicesOffError();
    throw err;
  }
}
