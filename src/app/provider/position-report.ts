import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { AppSettingsService } from '../device/app-settings.service';
import { GeocoderService, GeocodeResult } from '../device/geocoder.service';
import { Coordinates, GeolocationService } from '../device/geolocation.service';
import { LocationAccuracyService, LocationPermissionRefusedError } from '../device/location-accuracy.service';
import { LocationServicesOffError, RuntimePermissionsService } from '../device/runtime-permissions.service';
import { LoginRecord, StudentRecord } from '../models/account';
import { asList, asObject } from '../util/reply';
import { PersistentStore } from './persistent-store';
import { ServiceService } from './service.service';

export const LOCATION_REPORT_PATH = 'app_web_service/insert_user_location?';

/** The body of a position report, members in the order the server reads them. */
export interface LocationReport {
  FStudentId: unknown;
  FLoginId: unknown;
  FUserTypeId: unknown;
  latitude: unknown;
  longitude: unknown;
  countryName: string;
  postalCode: string;
  locality: string;
  subAdministrativeArea: string;
  subLocality: string;
}

/**
 * The position report: permission, high-accuracy mode, position, address,
 * then one post to the school server. Each step starts the next; every
 * failure but a refused permission or the parent's refusal of the
 * high-accuracy mode ends the report without a word. Each method resolves
 * when the chain it started has gone as far as it can without the user
 * (never rejects).
 */
@Injectable({ providedIn: 'root' })
export class PositionReportService {
  constructor(
    private readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly permissions: RuntimePermissionsService,
    private readonly settings: AppSettingsService,
    private readonly accuracy: LocationAccuracyService,
    private readonly geolocation: GeolocationService,
    private readonly geocoder: GeocoderService,
    private readonly lifecycle: AppLifecycleService,
    private readonly alerts: AlertController,
  ) {}

  /** The entry point: the location permission. */
  async checkLocationPermission(): Promise<void> {
    let granted: boolean;
    const known = await attempt(() => this.permissions.hasPermission('ACCESS_FINE_LOCATION'));
    // With the phone's location off no permission question is answered; the
    // high-accuracy request switches it on, asking for the permission too.
    if (locationOff(known)) return this.checkGPS();
    if (known.ok && known.value) {
      granted = true;
    } else {
      // Not granted: ask for it. The question itself failed: ask for the coarse one instead.
      const asked = await attempt(() => this.permissions.requestPermission(known.ok ? 'ACCESS_FINE_LOCATION' : 'ACCESS_COARSE_LOCATION'));
      if (locationOff(asked)) return this.checkGPS();
      if (!asked.ok) return;
      granted = asked.value;
    }
    return granted ? this.checkGPS() : this.open_Permission_Setting();
  }

  /** Holds the parent at an alert whose one button leads to the application's settings page. */
  async open_Permission_Setting(): Promise<void> {
    const known = await attempt(() => this.permissions.hasPermission('ACCESS_FINE_LOCATION'));
    if (!known.ok || known.value) return;
    const alert = await this.alerts.create({
      header: 'Location Permission Alert !',
      message: 'Location permission is required.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Allow Permission',
          handler: () => {
            this.settings.open().then(
              () => this.checkLocationPermission(),
              () => undefined,
            );
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * The high-accuracy mode; the parent refusing it closes the application. A
   * request that fails (no or outdated Google Play services, location
   * settings the phone cannot resolve) is no answer of the parent's: it ends
   * the report quietly, or such a phone would close at every start.
   */
  async checkGPS(): Promise<void> {
    const possible = await attempt(() => this.accuracy.canRequest());
    if (!possible.ok || !possible.value) return;
    const switched = await attempt(() => this.accuracy.requestHighAccuracy());
    if (!switched.ok) {
      // The permission it asked for (location was off at the permission step) was refused: as a refusal there.
      if (switched.error instanceof LocationPermissionRefusedError) return this.open_Permission_Setting();
      return;
    }
    if (!switched.value) {
      await attempt(() => this.lifecycle.exitApp());
      return;
    }
    return this.getCurrentCoordinates();
  }

  /** One position, kept in the server client, then its address. */
  async getCurrentCoordinates(): Promise<void> {
    const position = await attempt<Coordinates>(() => this.geolocation.getCurrentPosition());
    if (!position.ok) return;
    const { latitude, longitude } = position.value ?? ({} as Coordinates);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.service.latitude = latitude;
    this.service.longitude = longitude;
    return this.getAddress(latitude, longitude);
  }

  /** Reverse geocoding and the post, with the first result and the identifiers stored now. */
  async getAddress(latitude: number, longitude: number): Promise<void> {
    const found = await attempt<GeocodeResult[]>(() => this.geocoder.reverseGeocode(latitude, longitude));
    if (!found.ok) return;
    const first = asObject(asList(found.value)[0]);
    if (!first) return;
    // Read only now, so that a report started by a login carries the account it has just stored.
    const stored = await this.store.getMany(['CurrentStudentData', 'LoginData']);
    const child = asObject<StudentRecord>(stored.CurrentStudentData);
    const login = asObject<LoginRecord>(stored.LoginData);
    const report: LocationReport = {
      FStudentId: child?.Id,
      FLoginId: login?.Id,
      FUserTypeId: login?.FUserTypeId,
      latitude: first['latitude'],
      longitude: first['longitude'],
      countryName: part(first['countryName']),
      postalCode: part(first['postalCode']),
      locality: part(first['locality']),
      subAdministrativeArea: part(first['subAdministrativeArea']),
      subLocality: part(first['subLocality']),
    };
    this.service.httppostcall(LOCATION_REPORT_PATH, report, () => undefined);
  }
}

/** An address part the geocoder did not give travels as an empty text. */
function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs a device call; a rejection (or a throw) becomes `ok: false`. */
async function attempt<T>(call: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The permission question or request failed only because the phone's location is switched off. */
function locationOff(result: Attempt<unknown>): boolean {
  return !result.ok && result.error instanceof LocationServicesOffError;
}
