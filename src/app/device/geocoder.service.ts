import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { NativeGeocoder, NativeGeocoderPlugin } from '@capgo/nativegeocoder';

import { PlatformService } from './platform.service';

/** One reverse-geocoding result; an address part the geocoder does not give is missing. */
export interface GeocodeResult {
  latitude: number | string;
  longitude: number | string;
  countryName?: string;
  postalCode?: string;
  locality?: string;
  subAdministrativeArea?: string;
  subLocality?: string;
}

export interface ReverseGeocodeOptions {
  /** The language of the texts, e.g. "en-IN". */
  locale: string;
  maxResults: number;
}

/** A reverse geocoder: a phone's own, or an address service. */
export interface ReverseGeocoder {
  reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocodeResult[]>;
}

/** Provide a geocoder here to use it in place of the phone's own. */
export const REVERSE_GEOCODER = new InjectionToken<ReverseGeocoder>('reverse geocoder');

/** The phones' own geocoders (Android's Geocoder, iOS's CLGeocoder), through their plugin. */
export const NATIVE_GEOCODER = new InjectionToken<Pick<NativeGeocoderPlugin, 'reverseGeocode'>>('native geocoder', {
  providedIn: 'root',
  // Only the one method: the plugin object answers every property name (ngOnDestroy, then) with a native call.
  factory: () => ({ reverseGeocode: (options) => NativeGeocoder.reverseGeocode(options) }),
});

export const MAX_GEOCODE_RESULTS = 5;

/**
 * Reverse geocoding, in the device's language, at most five results: the
 * phone's own geocoder on Android and iOS. A browser has none (the plugin's
 * web fallback needs an address service's key), so there the answer is "no
 * result" and no position is reported.
 */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  constructor(
    @Optional() @Inject(REVERSE_GEOCODER) private readonly geocoder: ReverseGeocoder | null,
    private readonly platform: PlatformService,
    @Inject(NATIVE_GEOCODER) private readonly native: Pick<NativeGeocoderPlugin, 'reverseGeocode'>,
  ) {}

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    const locale = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
    const options = { locale, maxResults: MAX_GEOCODE_RESULTS };
    let results: unknown;
    if (this.geocoder) results = await this.geocoder.reverseGeocode(latitude, longitude, options);
    else if (this.platform.kind() !== 'web') results = await this.nativeReverseGeocode(latitude, longitude, options);
    else return [];
    return Array.isArray(results) ? (results.slice(0, MAX_GEOCODE_RESULTS) as GeocodeResult[]) : [];
  }

  private async nativeReverseGeocode(latitude: number, longitude: number, { maxResults }: ReverseGeocodeOptions): Promise<unknown> {
    // No `defaultLocale`: with `useLocale` alone the plugin takes the device's own locale on both phones.
    const reply = await this.native.reverseGeocode({ latitude, longitude, useLocale: true, maxResults });
    return reply?.addresses;
  }
}
