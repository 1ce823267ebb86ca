import { TestBed } from '@angular/core/testing';

import { AppInfoService } from './app-info.service';
import { GeocodeResult, GeocoderService, REVERSE_GEOCODER, ReverseGeocoder } from './geocoder.service';
import { LocationAccuracyService } from './location-accuracy.service';
import { PushService } from './push.service';
import { RuntimePermissionsService } from './runtime-permissions.service';

// What the device services answer in a browser, where the tests run.

function stubNavigator<K extends keyof Navigator>(name: K, value: unknown): void {
  Object.defineProperty(navigator, name, { value, configurable: true });
}

describe('device services in a browser', () => {
  afterEach(() => {
    for (const name of ['permissions', 'geolocation']) delete (navigator as unknown as Record<string, unknown>)[name];
  });

  it('the installed version is unknown, push is refused, high accuracy counts as on', async () => {
    await expect(TestBed.inject(AppInfoService).getInstalledApp()).rejects.toThrow();
    const push = TestBed.inject(PushService);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.register()).rejects.toThrow();
    await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).resolves.toBe(true);
  });

  describe('location permission', () => {
    it('cannot be asked about without a Permissions API', async () => {
      await expect(TestBed.inject(RuntimePermissionsService).hasPermission('ACCESS_FINE_LOCATION')).rejects.toThrow();
    });

    it.each([
      ['granted', true],
      ['prompt', false],
      ['denied', false],
    ])('is granted only when the browser says so (%s)', async (state, granted) => {
      stubNavigator('permissions', { query: async () => ({ state }) });
      await expect(TestBed.inject(RuntimePermissionsService).hasPermission('ACCESS_FINE_LOCATION')).resolves.toBe(granted);
    });

    it.each([
      ['a position', null, true],
      ['a denial', 1, false],
      ['no position available', 2, true],
      ['a timeout', 3, true],
    ])('is requested by asking for a position: %s means granted %s', async (_name, code, granted) => {
      stubNavigator('geolocation', {
        getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
          code === null ? ok({ coords: {} }) : fail({ code, PERMISSION_DENIED: 1 }),
      });
      await expect(TestBed.inject(RuntimePermissionsService).requestPermission('ACCESS_FINE_LOCATION')).resolves.toBe(granted);
    });
  });

  describe('reverse geocoding', () => {
    it('has no result without a configured geocoder', async () => {
      await expect(TestBed.inject(GeocoderService).reverseGeocode(18.5, 73.8)).resolves.toEqual([]);
    });

    it("asks a configured geocoder in the device's language for at most five results", async () => {
      const place = (i: number): GeocodeResult => ({ latitude: i, longitude: i, locality: `Place ${i}` });
      const geocoder: ReverseGeocoder = { reverseGeocode: vi.fn(async () => [1, 2, 3, 4, 5, 6, 7].map(place)) };
      TestBed.configureTestingModule({ providers: [{ provide: REVERSE_GEOCODER, useValue: geocoder }] });
      const results = await TestBed.inject(GeocoderService).reverseGeocode(18.5, 73.8);
      expect(results.map((r) => r.locality)).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5']);
      expect(geocoder.reverseGeocode).toHaveBeenCalledWith(18.5, 73.8, { locale: navigator.language, maxResults: 5 });
    });
  });
});
