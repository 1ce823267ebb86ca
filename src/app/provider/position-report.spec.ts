/*
 * Drives the location report from the permission question to the posted address, with scripted
 * device answers in place of a phone. A run goes through permission, high accuracy, position and
 * address, then reads the stored identifiers and posts. The tests change the answer of one step or
 * another and check what was shown, sent or closed. The first suite fakes the high-accuracy step
 * too, while the second runs the real service over a mocked position plugin. An answer has to be
 * in place before the step that asks for it runs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GeocodeResult } from '../device/geocoder.service';
import { POSITION_PLUGIN, PositionPlugin } from '../device/geolocation.service';
import { LocationAccuracyService } from '../device/location-accuracy.service';
import { PlatformService } from '../device/platform.service';
import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, bodyOf, expectRequest, SCHOOL, settle } from '../../testing/server';
import { StartupDeviceFakes, startupDeviceFakes } from '../../testing/startup-device';
import { PersistentStore } from './persistent-store';
import { PositionReportService } from './position-report';
import { ServiceService } from './service.service';

const FIRST: GeocodeResult = {
  latitude: 18.52,
  longitude: 73.85,
  countryName: 'India',
  postalCode: '411001',
  locality: 'Pune',
  subAdministrativeArea: 'Pune District',
  subLocality: 'Camp',
};

describe('PositionReportService', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let device: StartupDeviceFakes;
  let report: PositionReportService;

  beforeEach(() => {
    const startup = startupDeviceFakes();
    device = startup.device;
    // The device fakes have to be among the providers before the report service is injected below,
    // because its dependencies are resolved at that moment.
    ({ fakes, http, service } = setUpFakes({ providers: startup.providers }));
    report = TestBed.inject(PositionReportService);
    // Id and FUserId differ in the login record, so an FLoginId of 701 in the post can only come
    // from Id.
    fakes.store.seed({
      CurrentStudentData: { Id: 1001, FirstName: 'Aarav' },
      LoginData: { Id: 701, FUserId: 801, FUserTypeId: 4 },
    });
    // The answers to the permission question, in the order it is asked. Tests that need a refusal
    // or a failure replace this list.
    device.permissions.granted = [true];
    // The three results differ in locality, so a post built from the second or third one would not
    // match FIRST.
    device.geocoder.results = [FIRST, { ...FIRST, locality: 'Second' }, { ...FIRST, locality: 'Third' }];
  });

  // Fails a test that leaves a request unaccounted for, which also catches a second report where
  // one was expected.
  afterEach(() => http.verify());

  // Matching takes the requests off the controller's open list, so a second call in the same test
  // would not count them again.
  const reports = () => http.match((r) => r.url === SCHOOL + 'app_web_service/insert_user_location?');

  it('with permission and high accuracy already there, posts the first result and the stored identifiers', async () => {
    // Slightly off the coordinates in FIRST (18.5204 against 18.52), so the test can tell the raw
    // position, which goes to the service and the geocoder, from the geocoded one, which goes into
    // the post.
    device.geolocation.position = { latitude: 18.5204, longitude: 73.8567 };
    await report.checkLocationPermission();

    expect(device.permissions.calls).toEqual(['has ACCESS_FINE_LOCATION']);
    expect(service.latitude).toBe(18.5204);
    expect(service.longitude).toBe(73.8567);
    expect(device.geocoder.asked).toEqual([[18.5204, 73.8567]]);
    const req = expectRequest(http, 'app_web_service/insert_user_location?');
    expect(req.request.method).toBe('POST');
    // Comparing the key list checks the order of the body's members, which the object comparison
    // below ignores.
    expect(bodyKeys(req)).toEqual([
      'FStudentId',
      'FLoginId',
      'FUserTypeId',
      'latitude',
      'longitude',
      'countryName',
      'postalCode',
      'locality',
      'subAdministrativeArea',
      'subLocality',
    ]);
    // The first result's coordinates, not the raw position.
    expect(bodyOf(req)).toEqual({ FStudentId: 1001, FLoginId: 701, FUserTypeId: 4, ...FIRST });
    // A plain text instead of a success record: the report must neither fail on it nor show
    // anything.
    req.flush('this reply is not read');
    await settle();
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.loading.shown).toEqual([]);
  });

  it('reads the identifiers only once the address is known', async () => {
    // Keeps the geocoder's answer open, so the chain stands still at the address step while the
    // stored records change.
    let answer!: (r: GeocodeResult[]) => void;
    vi.spyOn(device.geocoder, 'reverseGeocode').mockReturnValue(new Promise((r) => (answer = r)));
    const chain = report.checkLocationPermission();
    await settle();
    // A login stores the new account while the device steps run.
    const store = TestBed.inject(PersistentStore);
    // Neither write is awaited. The store serves operations in the order issued, so the identifier
    // reads that follow the answer see 2002 and 909; reads made at the start of the chain would
    // have given 1001 and 701.
    void store.set('CurrentStudentData', { Id: 2002 });
    void store.set('LoginData', { Id: 909, FUserId: 808, FUserTypeId: '4' });
    answer([FIRST]);
    await chain;
    const body = bodyOf(expectRequest(http, 'app_web_service/insert_user_location?'));
    // The user type was stored as text this time and is posted as text, without conversion to a
    // number.
    expect([body.FStudentId, body.FLoginId, body.FUserTypeId]).toEqual([2002, 909, '4']);
  });

  it('sends an address part the geocoder did not give as an empty text', async () => {
    device.geocoder.results = [{ latitude: 1.5, longitude: 2.5, locality: 'Somewhere' }];
    await report.checkLocationPermission();
    expect(bodyOf(expectRequest(http, 'app_web_service/insert_user_location?'))).toEqual({
      FStudentId: 1001,
      FLoginId: 701,
      FUserTypeId: 4,
      latitude: 1.5,
      longitude: 2.5,
      countryName: '',
      postalCode: '',
      locality: 'Somewhere',
      subAdministrativeArea: '',
      subLocality: '',
    });
  });

  describe('permission step', () => {
    // Columns: title, answers to the permission question, answers to the requests, expected calls.
    // A plain "no" leads to a request for the fine permission, while a question that fails leads
    // to one for the coarse permission.
    it.each([
      ['not granted, then granted at the prompt', [false], [true], ['has ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']],
      ['the question failing, then coarse granted', ['fail'], [true], ['has ACCESS_FINE_LOCATION', 'request ACCESS_COARSE_LOCATION']],
    ] as const)('%s: the report goes out', async (_name, granted, requests, calls) => {
      device.permissions.granted = [...granted];
      device.permissions.requests = [...requests];
      await report.checkLocationPermission();
      expect(device.permissions.calls).toEqual(calls);
      expect(reports().length).toBe(1);
    });

    // After a refused request the permission is asked about once more, and the alert needs a clear
    // "no" to that second question. With [false, true] the second answer is "granted", so the run
    // ends without an alert, and without a report either.
    it.each([
      ['the fine request failing', [false], ['fail']],
      ['the coarse request failing', ['fail'], ['fail']],
      // Refused, then the second question fails: no alert either.
      ['coarse refused while the question keeps failing', ['fail'], [false]],
      // Refused at the prompt, but granted by the time the alert would show.
      ['refused, then granted before the alert', [false, true], [false]],
    ] as const)('%s: ends with nothing shown or sent', async (_name, granted, requests) => {
      device.permissions.granted = [...granted];
      device.permissions.requests = [...requests];
      await report.checkLocationPermission();
      expect(fakes.alerts.shown).toEqual([]);
      // Zero requests show that the chain stopped in the permission step and did not go on to high
      // accuracy.
      expect(device.accuracy.requests).toBe(0);
      expect(reports()).toEqual([]);
    });

    // Location being off is not treated as a refusal: the chain skips what is left of the
    // permission step and goes to the high-accuracy request. In the first row the scripted request
    // answer "fail" is not used, as the expected calls contain no request.
    it.each([
      ['the question', ['location-off'], ['fail'], ['has ACCESS_FINE_LOCATION']],
      ['the request', [false], ['location-off'], ['has ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']],
      ['the coarse request', ['fail'], ['location-off'], ['has ACCESS_FINE_LOCATION', 'request ACCESS_COARSE_LOCATION']],
    ] as const)(
      'location switched off, so %s cannot be answered: the high-accuracy request switches it on and the report goes out',
      async (_name, granted, requests, calls) => {
        device.permissions.granted = [...granted];
        device.permissions.requests = [...requests];
        await report.checkLocationPermission();
        expect(device.permissions.calls).toEqual(calls);
        expect(device.accuracy.requests).toBe(1);
        expect(reports().length).toBe(1);
        expect(fakes.alerts.shown).toEqual([]);
      },
    );

    it.each([
      ['the question answered', [false], 1],
      // Location still off: the permission cannot be asked about, the report ends.
      ['location still off', ['location-off'], 0],
    ] as const)(
      'the permission refused at the high-accuracy request (location was off): no exit, the alert only with %s',
      async (_name, granted, alerts) => {
        // The first entry sends the chain to the high-accuracy request. That request reports a
        // missing permission, and the second entry then answers the repeated question: false
        // brings the alert, while location-off ends the run silently.
        device.permissions.granted = ['location-off', ...granted];
        device.accuracy.switched = 'no-permission';
        await report.checkLocationPermission();
        expect(fakes.lifecycle.exited).toBe(0);
        expect(device.geolocation.asked).toBe(0);
        expect(fakes.alerts.withHeader('Location Permission Alert !').length).toBe(alerts);
        expect(reports()).toEqual([]);
      },
    );

    it('refused: holds the parent at the alert, whose button opens the settings page and starts again', async () => {
      device.permissions.granted = [false];
      device.permissions.requests = [false];
      // Resolves while the alert is still open, so the run does not wait for the button. What the
      // button starts is therefore waited for with settle() further down.
      await report.checkLocationPermission();
      const alert = fakes.alerts.last()!;
      expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
        'Location Permission Alert !',
        'Location permission is required.',
        ['Allow Permission'],
      ]);
      // A tap beside the alert must not close it, or the parent could get past it without
      // answering.
      await alert.tapOutside();
      expect(alert.dismissed).toBe(false);

      // Back from the settings page without granting: the prompt is refused again, the alert returns.
      await alert.tap('Allow Permission');
      await settle();
      expect(device.settings.opened).toBe(1);
      expect(fakes.alerts.withHeader('Location Permission Alert !').length).toBe(2);

      // Granted in the settings this time: the chain runs to the post.
      device.permissions.requests = [true];
      await fakes.alerts.last()!.tap('Allow Permission');
      await settle();
      expect(device.settings.opened).toBe(2);
      expect(reports().length).toBe(1);
    });

    it('does not start again when the settings page cannot be opened', async () => {
      device.permissions.granted = [false];
      device.permissions.requests = [false];
      device.settings.result = 'fail';
      await report.checkLocationPermission();
      await fakes.alerts.last()!.tap('Allow Permission');
      await settle();
      expect(fakes.alerts.shown.length).toBe(1);
      // The three calls are the question, the request and the question repeated before the alert.
      // A restart would have added a fourth.
      expect(device.permissions.calls.length).toBe(3);
    });
  });

  describe('high-accuracy step', () => {
    // Columns: title, whether a request is possible, and its outcome. These endings must stay
    // distinct from the parent's own refusal, an outcome of false, which closes the application in
    // the next test.
    it.each([
      ['no request possible', false, true],
      ['the question failing', 'fail', true],
      ['the request failing', true, 'fail'],
    ] as const)('%s: ends quietly, the app stays open', async (_name, possible, switched) => {
      device.accuracy.possible = possible;
      device.accuracy.switched = switched;
      await report.checkLocationPermission();
      expect(fakes.lifecycle.exited).toBe(0);
      expect(device.geolocation.asked).toBe(0);
      expect(fakes.alerts.shown).toEqual([]);
      expect(reports()).toEqual([]);
    });

    it('the parent refusing it closes the application', async () => {
      device.accuracy.switched = false;
      await report.checkLocationPermission();
      expect(fakes.lifecycle.exited).toBe(1);
      expect(device.geolocation.asked).toBe(0);
      expect(reports()).toEqual([]);
    });
  });

  describe('position and address steps', () => {
    it('a failed position ends the report and keeps the last coordinates', async () => {
      device.geolocation.position = 'fail';
      await report.checkLocationPermission();
      // Zero is what the service held before the run, so a failed position has overwritten
      // nothing.
      expect([service.latitude, service.longitude]).toEqual([0, 0]);
      expect(device.geocoder.asked).toEqual([]);
      expect(reports()).toEqual([]);
    });

    it.each([
      ['no result', [] as GeocodeResult[]],
      ['a failed geocoding', 'fail' as const],
      ['a result that is not a record', [null] as unknown as GeocodeResult[]],
    ])('%s sends nothing', async (_name, results) => {
      device.geocoder.results = results;
      await report.checkLocationPermission();
      // One question to the geocoder in each case: an unusable answer is not asked for again.
      expect(device.geocoder.asked.length).toBe(1);
      expect(reports()).toEqual([]);
      expect(fakes.alerts.shown).toEqual([]);
    });
  });
});

// The high-accuracy request as the position plugin answers it on an Android
// phone, through the real location-accuracy service.
describe('the position report on Android, by what the high-accuracy request answers', () => {
  /** A rejection as the position plugin sends it from the phone. */
  const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });

  // Columns: plugin error code, its message and the expected outcome. The first row has no
  // message, which makes the plugin resolve, and its first column serves just as the title. A
  // denied request to enable location closes the application, a denied permission brings the
  // alert, a timeout lets the report continue, and the Play services and settings errors end it
  // quietly.
  it.each([
    ['a position: high accuracy is on', undefined, { exited: 0, alerts: [], reports: 1 }],
    ['OS-PLUG-GLOC-0009', 'Request to enable location was denied.', { exited: 1, alerts: [], reports: 0 }],
    // Phones without Google Play services, with outdated ones, or whose settings cannot be resolved.
    ['OS-PLUG-GLOC-0014', 'Google Play Services error user resolvable.', { exited: 0, alerts: [], reports: 0 }],
    ['OS-PLUG-GLOC-0015', 'Google Play Services error.', { exited: 0, alerts: [], reports: 0 }],
    ['OS-PLUG-GLOC-0016', 'Location settings error.', { exited: 0, alerts: [], reports: 0 }],
    ['OS-PLUG-GLOC-0003', 'Location permission request was denied.', { exited: 0, alerts: ['Location Permission Alert !'], reports: 0 }],
    // Only the fix is missing: the report asks for its own position.
    ['OS-PLUG-GLOC-0010', 'Could not obtain location in time. Try with a higher timeout.', { exited: 0, alerts: [], reports: 1 }],
  ])('%s', async (code, message, outcome) => {
    const startup = startupDeviceFakes();
    // The resolved value can be empty because the posted coordinates come from the geocoder's
    // result, not from this request.
    const plugin: PositionPlugin = {
      getCurrentPosition: vi.fn(() => (message ? Promise.reject(pluginError(code, message)) : Promise.resolve({} as never))),
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
    };
    // Angular uses the last provider given for a token, so these entries must follow the spread
    // ones. That is how the real accuracy service takes the place of its fake, with the platform
    // reported as Android and the plugin as present.
    const { fakes, http } = setUpFakes({
      providers: [
        ...startup.providers,
        { provide: PlatformService, useValue: { kind: () => 'android', hasPlugin: () => true } },
        { provide: POSITION_PLUGIN, useValue: plugin },
        { provide: LocationAccuracyService, useClass: LocationAccuracyService },
      ],
    });
    fakes.store.seed({ CurrentStudentData: { Id: 1001 }, LoginData: { Id: 701, FUserId: 801, FUserTypeId: 4 } });
    // Granted at first, refused once the request has asked again.
    startup.device.permissions.granted = [true, false];
    startup.device.geocoder.results = [FIRST];

    await TestBed.inject(PositionReportService).checkLocationPermission();

    // Exactly one call means that the report's own position did not go through this plugin, even
    // in the timeout row where the report continues.
    expect(plugin.getCurrentPosition).toHaveBeenCalledExactlyOnceWith({ enableHighAccuracy: true });
    expect(fakes.lifecycle.exited).toBe(outcome.exited);
    expect(fakes.alerts.shown.map((alert) => alert.header)).toEqual(outcome.alerts);
    // Takes the reports off the open list, so the verification after it fails on requests to other
    // addresses.
    expect(http.match((r) => r.url === SCHOOL + 'app_web_service/insert_user_location?').length).toBe(outcome.reports);
    http.verify();
  });
});
