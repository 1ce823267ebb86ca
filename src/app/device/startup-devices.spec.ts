/*
 * Checks what the device services answer and which arguments they hand to the plugins, first in a
 * browser and then on a simulated phone. The browser tests keep the real PlatformService and stub
 * properties of navigator; the phone tests replace PlatformService through onPlatform and pass
 * fake plugins in by their injection tokens. Providers must be registered before a test's first
 * inject, because TestBed fixes its module at that point. A test that needs a second setup
 * therefore resets the module in between.
 */
import { TestBed } from '@angular/core/testing';

import { version as packageVersion } from '../../../package.json';
import { environment } from '../../environments/environment';
import { AppInfoService } from './app-info.service';
import { GeocodeResult, GeocoderService, NATIVE_GEOCODER, REVERSE_GEOCODER, ReverseGeocoder } from './geocoder.service';
import { POSITION_PLUGIN } from './geolocation.service';
import { LocationAccuracyService, LocationPermissionRefusedError } from './location-accuracy.service';
import { PlatformKind, PlatformService } from './platform.service';
import { PushService } from './push.service';
import { LocationServicesOffError, RuntimePermissionsService } from './runtime-permissions.service';

// What the device services answer in a browser, where the tests run.

function stubNavigator<K extends keyof Navigator>(name: K, value: unknown): void {
  // Defines an own property on navigator that hides the inherited one. Without configurable: true
  // the property could be neither deleted after the test nor defined again by the next row.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

describe('device services in a browser', () => {
  afterEach(() => {
    // Removes the stubs so that each test starts from the environment's own navigator; deleting a
    // property that was never stubbed does nothing. The cast is needed because TypeScript refuses
    // to delete a required member.
    for (const name of ['permissions', 'geolocation']) delete (navigator as unknown as Record<string, unknown>)[name];
  });

  it("the build's version and identifier stand in for the installed app, push is refused, high accuracy counts as on", async () => {
    await expect(TestBed.inject(AppInfoService).getInstalledApp()).resolves.toEqual({
      version: environment.appVersion,
      packageName: environment.appId,
    });
    // Taken from package.json at build time: a version bump there cannot leave the browser's behind.
    expect(environment.appVersion).toBe(packageVersion);
    // The two methods refuse differently: requestPermission resolves false, while register
    // rejects. Both return before reaching the plugin, so no fake is needed.
    const push = TestBed.inject(PushService);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.register()).rejects.toThrow();
    await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).resolves.toBe(true);
  });

  describe('location permission', () => {
    it('cannot be asked about without a Permissions API', async () => {
      // hasPermission throws inside an async method, so the missing API reaches the caller as a
      // rejection and not as false. "Unknown" and "not granted" stay distinct.
      await expect(TestBed.inject(RuntimePermissionsService).hasPermission('ACCESS_FINE_LOCATION')).rejects.toThrow();
    });

    // A state of 'prompt' means the user has not decided yet; hasPermission compares with
    // 'granted' alone, so it counts as not held.
    it.each([
      ['granted', true],
      ['prompt', false],
      ['denied', false],
    ])('is granted only when the browser says so (%s)', async (state, granted) => {
      stubNavigator('permissions', { query: async () => ({ state }) });
      await expect(TestBed.inject(RuntimePermissionsService).hasPermission('ACCESS_FINE_LOCATION')).resolves.toBe(granted);
    });

    // A null code stands for success; the numbers are the standard geolocation error codes. With
    // code 2 the service evaluates 2 !== 1 and resolves true, with code 1 it evaluates 1 !== 1 and
    // resolves false.
    it.each([
      ['a position', null, true],
      ['a denial', 1, false],
      ['no position available', 2, true],
      ['a timeout', 3, true],
    ])('is requested by asking for a position: %s means granted %s', async (_name, code, granted) => {
      stubNavigator('geolocation', {
        // The fake error has to carry PERMISSION_DENIED itself, since the service reads that
        // constant from the error object. Without it a denial would compare 1 with undefined and
        // count as granted.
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
      // Returns seven places whatever maxResults says, so the test passes only if the service also
      // cuts the list to five itself.
      const geocoder: ReverseGeocoder = { reverseGeocode: vi.fn(async () => [1, 2, 3, 4, 5, 6, 7].map(place)) };
      TestBed.configureTestingModule({ providers: [{ provide: REVERSE_GEOCODER, useValue: geocoder }] });
      const results = await TestBed.inject(GeocoderService).reverseGeocode(18.5, 73.8);
      expect(results.map((r) => r.locality)).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5']);
      expect(geocoder.reverseGeocode).toHaveBeenCalledWith(18.5, 73.8, { locale: navigator.language, maxResults: 5 });
    });
  });
});

describe('device services on a phone', () => {
  // Builds a module whose platform is the given kind and whose shell holds at most the Geolocation
  // plugin; pass false as the third argument to take that one away too. Only PlatformService is
  // replaced: code that asks Capacitor directly, as PushService does, still sees a browser. Call
  // it before the first inject.
  const onPlatform = (kind: PlatformKind, providers: unknown[] = [], positionPluginInShell = true) =>
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformService,
          useValue: { kind: () => kind, hasPlugin: (name: string) => positionPluginInShell && name === 'Geolocation' },
        },
        ...(providers as never[]),
      ],
    });

  it("reverse geocodes with the phone's own geocoder, in the phone's own language, at most five results", async () => {
    const address = (i: number) => ({ latitude: 18.5, longitude: 73.8, locality: `Place ${i}`, countryName: 'India' });
    // Six addresses come back although five are asked for, which again tests the service's own
    // limit. The declared parameter gives mock.calls a typed first argument for the checks below.
    const native = { reverseGeocode: vi.fn(async (_options: object) => ({ addresses: [1, 2, 3, 4, 5, 6].map(address) })) };
    onPlatform('ios', [{ provide: NATIVE_GEOCODER, useValue: native }]);
    const results = await TestBed.inject(GeocoderService).reverseGeocode(18.5, 73.8);
    expect(results.map((r) => r.locality)).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5']);
    // No locale of the application's own: the plugin then takes the device's.
    expect(native.reverseGeocode.mock.calls).toEqual([[{ latitude: 18.5, longitude: 73.8, useLocale: true, maxResults: 5 }]]);
    // toEqual treats a property set to undefined like a missing one, so this separate check is
    // what proves that the key is absent.
    expect(native.reverseGeocode.mock.calls[0][0]).not.toHaveProperty('defaultLocale');
  });

  it('has no result when the native geocoder answers without addresses, and passes its failure on', async () => {
    // The answers are queued: the first call gets an object without addresses, the second a
    // rejection. The two expectations below depend on that order.
    const native = { reverseGeocode: vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('no network')) };
    onPlatform('android', [{ provide: NATIVE_GEOCODER, useValue: native }]);
    const geocoder = TestBed.inject(GeocoderService);
    await expect(geocoder.reverseGeocode(1, 2)).resolves.toEqual([]);
    await expect(geocoder.reverseGeocode(1, 2)).rejects.toThrow('no network');
  });

  /** A stand-in for the position plugin: a position or a status to answer with, or an error to reject with. */
  function positionPlugin(answers: { position?: unknown; status?: unknown } = {}) {
    // An Error given as the answer becomes a rejection and anything else a resolved value, so one
    // field can describe both success and failure.
    const answer = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
    return {
      getCurrentPosition: vi.fn(() => answer(answers.position ?? { coords: { latitude: 18.5, longitude: 73.8 } })),
      checkPermissions: vi.fn(() => answer(answers.status)),
      requestPermissions: vi.fn(() => answer(answers.status)),
    };
  }

  /** A rejection as the position plugin sends it from the phone: a message and the plugin's code. */
  const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });

  describe('high-accuracy request', () => {
    // Each row gives the plugin's error, or undefined for a position, and the expected answer.
    // Only the refusal to switch location on yields false; a missing fix still yields true.
    it.each([
      ['a position: on, or switched on', undefined, true],
      ['the parent refusing to switch location on', pluginError('OS-PLUG-GLOC-0009', 'Request to enable location was denied.'), false],
      // Location is on; only the fix is missing, which the position step asks for again.
      ['no fix in time', pluginError('OS-PLUG-GLOC-0010', 'Could not obtain location in time. Try with a higher timeout.'), true],
      ['no position', pluginError('OS-PLUG-GLOC-0002', 'There was en error trying to obtain the location.'), true],
    ])("on Android is a high-accuracy position request, which shows the system's dialog (%s)", async (_name, error, on) => {
      const plugin = positionPlugin(error ? { position: error } : {});
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: plugin }]);
      const accuracy = TestBed.inject(LocationAccuracyService);
      await expect(accuracy.canRequest()).resolves.toBe(true);
      await expect(accuracy.requestHighAccuracy()).resolves.toBe(on);
      // Checks the count as well as the options: a silent second position request inside the
      // service would fail here.
      expect(plugin.getCurrentPosition).toHaveBeenCalledExactlyOnceWith({ enableHighAccuracy: true });
    });

    it('on Android tells a refused permission apart from a failed request', async () => {
      const refused = positionPlugin({ position: pluginError('OS-PLUG-GLOC-0003', 'Location permission request was denied.') });
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: refused }]);
      await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).rejects.toBeInstanceOf(LocationPermissionRefusedError);
      // The first inject has already created the service with the refusing plugin. Without a
      // reset, TestBed would not accept the second set of providers.
      TestBed.resetTestingModule();
      const settingsError = pluginError('OS-PLUG-GLOC-0016', 'Location settings error.');
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: positionPlugin({ position: settingsError }) }]);
      // toBe demands the very same error object, so the service may not wrap or replace a failure
      // it does not recognise.
      await expect(TestBed.inject(LocationAccuracyService).requestHighAccuracy()).rejects.toBe(settingsError);
    });

    it('cannot be made on Android without the position plugin in the shell; iOS has no such mode', async () => {
      const plugin = positionPlugin();
      // With false as the third argument hasPlugin answers false even for Geolocation, and
      // canRequest follows it.
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: plugin }], false);
      await expect(TestBed.inject(LocationAccuracyService).canRequest()).resolves.toBe(false);
      TestBed.resetTestingModule();
      onPlatform('ios', [{ provide: POSITION_PLUGIN, useValue: plugin }]);
      const accuracy = TestBed.inject(LocationAccuracyService);
      await expect(accuracy.canRequest()).resolves.toBe(true);
      await expect(accuracy.requestHighAccuracy()).resolves.toBe(true);
      // The same fake served both platforms, so this covers the Android half too: neither
      // canRequest nor the iOS request may ask for a position.
      expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
    });
  });

  describe('location permission', () => {
    // The last two rows share one status, location denied and coarseLocation granted. Asking for
    // the fine permission gives false and for the coarse one true, which shows that each
    // permission reads its own alias.
    it.each([
      ['ACCESS_FINE_LOCATION', { location: 'granted', coarseLocation: 'granted' }, true],
      ['ACCESS_FINE_LOCATION', { location: 'denied', coarseLocation: 'granted' }, false],
      ['ACCESS_COARSE_LOCATION', { location: 'denied', coarseLocation: 'granted' }, true],
    ] as const)("is the position plugin's answer (%s, %o)", async (permission, status, granted) => {
      const plugin = positionPlugin({ status });
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: plugin }]);
      const permissions = TestBed.inject(RuntimePermissionsService);
      await expect(permissions.hasPermission(permission)).resolves.toBe(granted);
      await expect(permissions.requestPermission(permission)).resolves.toBe(granted);
      const alias = permission === 'ACCESS_FINE_LOCATION' ? 'location' : 'coarseLocation';
      // Only the alias of the requested permission may be sent, so a coarse request does not ask
      // for fine location as well.
      expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: [alias] });
    });

    it("says so when the plugin cannot answer because the phone's location is switched off", async () => {
      const off = pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');
      // The same error answers both checkPermissions and requestPermissions, so one setup covers
      // both methods, which share the onPhone wrapper.
      onPlatform('android', [{ provide: POSITION_PLUGIN, useValue: positionPlugin({ status: off }) }]);
      const permissions = TestBed.inject(RuntimePermissionsService);
      await expect(permissions.hasPermission('ACCESS_FINE_LOCATION')).rejects.toBeInstanceOf(LocationServicesOffError);
      await expect(permissions.requestPermission('ACCESS_COARSE_LOCATION')).rejects.toBeInstanceOf(LocationServicesOffError);
      // Any other failure is passed on as it came.
      TestBed.resetTestingModule();
      const other = new Error('bridge gone');
      // Using 'ios' here also shows that the plugin branch is taken for either phone, since the
      // service only tests for 'web'.
      onPlatform('ios', [{ provide: POSITION_PLUGIN, useValue: positionPlugin({ status: other }) }]);
      await expect(TestBed.inject(RuntimePermissionsService).hasPermission('ACCESS_FINE_LOCATION')).rejects.toBe(other);
    });
  });
});
