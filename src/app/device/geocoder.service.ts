import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';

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

/** Provide a geocoder here to turn positions into addresses; without one there are no results. */
export const REVERSE_GEOCODER = new InjectionToken<ReverseGeocoder>('reverse geocoder');

export const MAX_GEOCODE_RESULTS = 5;

/**
 * Reverse geocoding, in the device's language, at most five results. No
 * plugin gives the phones' geocoders here and a browser has none, so without
 * a configured geocoder the answer is "no result".
 */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  constructor(@Optional() @Inject(REVERSE_GEOCODER) private readonly geocoder: ReverseGeocoder | null) {}

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    if (!this.geocoder) return [];
    const locale = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
    const results = await this.geocoder.reverseGeocode(latitude, longitude, { locale, maxResults: MAX_GEOCODE_RESULTS });
    return Array.isArray(results) ? results.slice(0, MAX_GEOCODE_RESULTS) : [];
  }
}
