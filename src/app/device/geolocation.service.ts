import { inject, Injectable, InjectionToken } from '@angular/core';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The calls of the position plugin that the application makes. */
export type PositionPlugin = Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>;

/**
 * The position plugin (@capacitor/geolocation), which also holds the location
 * permissions and, on Android, switches the device's location on. Tests put a
 * stand-in here.
 */
export const POSITION_PLUGIN = new InjectionToken<PositionPlugin>('position plugin', {
  providedIn: 'root',
  // Only these methods: the plugin object answers every property name (ngOnDestroy, then) with a native call.
  factory: () => ({
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
    checkPermissions: () => Geolocation.checkPermissions(),
    requestPermissions: (permissions) => Geolocation.requestPermissions(permissions),
  }),
});

/** The codes the position plugin rejects with on the phones (its README lists them all). */
export const POSITION_ERROR = {
  positionUnavailable: 'OS-PLUG-GLOC-0002',
  permissionDenied: 'OS-PLUG-GLOC-0003',
  locationServicesOff: 'OS-PLUG-GLOC-0007',
  enableLocationRefused: 'OS-PLUG-GLOC-0009',
  positionTimeout: 'OS-PLUG-GLOC-0010',
} as const;

/** The plugin's code of a rejection, when it has one. */
export function positionErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The device's current position (the browser's position on the web). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly plugin = inject(POSITION_PLUGIN);

  /** One position, asked with the platform's own defaults. */
  async getCurrentPosition(): Promise<Coordinates> {
    const position = await this.plugin.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
