import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { AppInfoService } from './app-info.service';
import { GeocodeResult, GeocoderService, NATIVE_GEOCODER, REVERSE_GEOCODER, ReverseGeocoder } from './geocoder.service';
import { LOCATION_ACCURACY_PLUGIN, LocationAccuracyPlugin, LocationAccuracyService } from './location-accuracy.service';
import { PlatformKind, PlatformService } from './platform.service';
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

  it("the build's version and identifier stand in for the installed app, push is refused, high accuracy counts as on", async () => {
    await expect(TestBed.inject(AppInfoService).getInstalledApp()).resolves.toEqual({
      version: environment.appVersion,
      packageName: environment.appId,
    });
    expect(environment.appVersion).toMatch(/^\d+(\.\d+)*$/);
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

describe('device services on a phone', () => {
  const onPlatform = (kind: PlatformKind, providers: unknown[] = []) =>
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { kind: () => kind } }, ...(providers as never[])],
    });

  it("reverse geocodes with the phone's own geocoder, localised, at most five results", async () => {
    const address = (i: number) => ({ latitude: 18.5, longitude: 73.8, locality: `Place ${i}`, countryName: 'India' });
    const native = { reverseGeocode: vi.fn(async () => ({ addresses: [1, 2, 3, 4, 5, 6].map(address) })) };
    onPlatform('ios', [{ provide: NATIVE_GEOCODER, useValue: native }]);
    const results = await TestBed.inject(GeocoderService).reverseGeocode(18.5, 73.8);
    expect(results.map((r) => r.locality)).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5']);
    expect(native.reverseGeocode).toHaveBeenCalledWith({
      latitude: 18.5,
      longitude: 73.8,
      useLocale: true,
      defaultLocale: navigator.language.replace('-', '_'),
      maxResults: 5,
    });
  });

  it('has no result when the native geocoder answers without addresses, and passes its failure on', async () => {
    const native = { reverseGeocode: vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('no network')) };
    onPlatform('android', [{ provide: NATIVE_GEOCODER, useValue: native }]);
    const geocoder = TestBed.inject(GeocoderService);
    await expect(geocoder.reverseGeocode(1, 2)).resolves.toEqual([]);
    await expect(geocoder.reverseGeocode(1, 2)).rejects.toThrow('no network');
  });

  function accuracyPlugin(can: boolean, grants: boolean): LocationAccuracyPlugin & { asked: number[] } {
    const asked: number[] = [];
    return {
      REQUEST_PRIORITY_HIGH_ACCURACY: 3,
      asked,
      canRequest: (answer) => answer(can ? 1 : 0),
      request: (granted, refused, accuracy) => {
        asked.push(accuracy);
        if (grants) granted({ code: 1 });
        else refused({ code: 4 });
      },
    };
  }

  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])("asks Android's system dialog for high accuracy (%s)", async (_name, grants, expected) => {
    const plugin = accuracyPlugin(true, grants);
    onPlatform('android', [{ provide: LOCATION_ACCURACY_PLUGIN, useValue: plugin }]);
    const accuracy = TestBed.inject(LocationAccuracyService);
    await expect(accuracy.canRequest()).resolves.toBe(true);
    await expect(accuracy.requestHighAccuracy()).resolves.toBe(expected);
    expect(plugin.asked).toEqual([3]);
  });

  it('passes on that Android cannot ask, fails without the plugin, and counts iOS as on', async () => {
    onPlatform('android', [{ provide: LOCATION_ACCURACY_PLUGIN, useValue: accuracyPlugin(false, true) }]);
    await expect(TestBed.inject(LocationAccuracyService).canRequest()).resolves.toBe(false);
    TestBed.resetTestingModule();
    onPlatform('android', [{ provide: LOCATION_ACCURACY_PLUGIN, useValue: undefined }]);
    await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).rejects.toThrow();
    TestBed.resetTestingModule();
    const plugin = accuracyPlugin(true, false);
    onPlatform('ios', [{ provide: LOCATION_ACCURACY_PLUGIN, useValue: plugin }]);
    await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).resolves.toBe(true);
    expect(plugin.asked).toEqual([]);
  });
});
