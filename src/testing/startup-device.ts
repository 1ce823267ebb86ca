// Fakes of the device services behind the start-up checks (version, push,
// position) for unit tests. Their defaults answer like a browser without
// those services: the version is unknown, push is refused, and the position
// report ends at its first step.
import { Provider } from '@angular/core';

import { AppInfoService, InstalledApp } from '../app/device/app-info.service';
import { AppSettingsService } from '../app/device/app-settings.service';
import { GeocodeResult, GeocoderService } from '../app/device/geocoder.service';
import { Coordinates, GeolocationService } from '../app/device/geolocation.service';
import { LocationAccuracyService, LocationPermissionRefusedError } from '../app/device/location-accuracy.service';
import { PlatformKind, PlatformService } from '../app/device/platform.service';
import { PushHandlers, PushService } from '../app/device/push.service';
import { LocationServicesOffError, RuntimePermission, RuntimePermissionsService } from '../app/device/runtime-permissions.service';
import { SystemBrowserService } from '../app/device/system-browser.service';

/** An answer a fake gives: a value, or 'fail' to reject. */
export type Answer<T> = T | 'fail';

function give<T>(answer: Answer<T>): Promise<T> {
  return answer === 'fail' ? Promise.reject(new Error('device call failed')) : Promise.resolve(answer);
}

export class FakeAppInfoService {
  installed: Answer<InstalledApp> = 'fail';
  reads = 0;
  getInstalledApp(): Promise<InstalledApp> {
    this.reads++;
    return give(this.installed);
  }
}

export class FakePlatformService {
  value: PlatformKind = 'web';
  kind(): PlatformKind {
    return this.value;
  }
}

export class FakeSystemBrowserService {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakePushService {
  permission: Answer<boolean> = false;
  handlers?: PushHandlers;
  /** What happened, in order: "listen", "permission", "register". */
  readonly calls: string[] = [];
  async listen(handlers: PushHandlers): Promise<void> {
    this.calls.push('listen');
    this.handlers = handlers;
  }
  requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return give(this.permission);
  }
  async register(): Promise<void> {
    this.calls.push('register');
  }
  /** The push service delivers a (new) registration token. */
  deliverToken(token: string): void {
    this.handlers?.registration(token);
  }
}

/** A permission answer; 'location-off': the phone's location is switched off, so the plugin cannot answer. */
export type PermissionAnswer = Answer<boolean> | 'location-off';

function givePermission(answer: PermissionAnswer): Promise<boolean> {
  return answer === 'location-off' ? Promise.reject(new LocationServicesOffError()) : give(answer);
}

export class FakeRuntimePermissionsService {
  /** The answer to "is it granted?", one per question (the last one repeats). */
  granted: PermissionAnswer[] = ['fail'];
  /** The answer to a request, one per request (the last one repeats). */
  requests: PermissionAnswer[] = ['fail'];
  /** Every call, e.g. "has ACCESS_FINE_LOCATION", "request ACCESS_COARSE_LOCATION". */
  readonly calls: string[] = [];
  private asked = 0;
  private requested = 0;
  hasPermission(permission: RuntimePermission): Promise<boolean> {
    this.calls.push(`has ${permission}`);
    return givePermission(this.granted[Math.min(this.asked++, this.granted.length - 1)]);
  }
  requestPermission(permission: RuntimePermission): Promise<boolean> {
    this.calls.push(`request ${permission}`);
    return givePermission(this.requests[Math.min(this.requested++, this.requests.length - 1)]);
  }
}

export class FakeAppSettingsService {
  opened = 0;
  result: Answer<void> = undefined;
  open(): Promise<void> {
    this.opened++;
    return give(this.result);
  }
}

export class FakeLocationAccuracyService {
  possible: Answer<boolean> = true;
  /** 'no-permission': the request asked for the location permission itself, and it was refused. */
  switched: Answer<boolean> | 'no-permission' = true;
  requests = 0;
  canRequest(): Promise<boolean> {
    return give(this.possible);
  }
  requestHighAccuracy(): Promise<boolean> {
    this.requests++;
    return this.switched === 'no-permission' ? Promise.reject(new LocationPermissionRefusedError()) : give(this.switched);
  }
}

export class FakeGeolocationService {
  position: Answer<Coordinates> = { latitude: 18.5204, longitude: 73.8567 };
  asked = 0;
  getCurrentPosition(): Promise<Coordinates> {
    this.asked++;
    return give(this.position);
  }
}

export class FakeGeocoderService {
  results: Answer<GeocodeResult[]> = [];
  readonly asked: [number, number][] = [];
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    this.asked.push([latitude, longitude]);
    return give(this.results);
  }
}

export interface StartupDeviceFakes {
  appInfo: FakeAppInfoService;
  platform: FakePlatformService;
  browser: FakeSystemBrowserService;
  push: FakePushService;
  permissions: FakeRuntimePermissionsService;
  settings: FakeAppSettingsService;
  accuracy: FakeLocationAccuracyService;
  geolocation: FakeGeolocationService;
  geocoder: FakeGeocoderService;
}

/** Fresh fakes and the providers that put them in place of the device services. */
export function startupDeviceFakes(): { device: StartupDeviceFakes; providers: Provider[] } {
  const device: StartupDeviceFakes = {
    appInfo: new FakeAppInfoService(),
    platform: new FakePlatformService(),
    browser: new FakeSystemBrowserService(),
    push: new FakePushService(),
    permissions: new FakeRuntimePermissionsService(),
    settings: new FakeAppSettingsService(),
    accuracy: new FakeLocationAccuracyService(),
    geolocation: new FakeGeolocationService(),
    geocoder: new FakeGeocoderService(),
  };
  return {
    device,
    providers: [
      { provide: AppInfoService, useValue: device.appInfo },
      { provide: PlatformService, useValue: device.platform },
      { provide: SystemBrowserService, useValue: device.browser },
      { provide: PushService, useValue: device.push },
      { provide: RuntimePermissionsService, useValue: device.permissions },
      { provide: AppSettingsService, useValue: device.settings },
      { provide: LocationAccuracyService, useValue: device.accuracy },
      { provide: GeolocationService, useValue: device.geolocation },
      { provide: GeocoderService, useValue: device.geocoder },
    ],
  };
}
