/*
 * Runs the shell with its real start-up checks over a faked device and a faked server, and counts
 * the requests that each moment sends: first start, start with a stored parent, return from the
 * background, login and outdated installation. A test seeds the store through `start`, takes the
 * requests with `sent`, answers some of them and lets the promises settle before it counts again.
 * Each call of `sent` consumes what it finds, so its counts cover only the time since the previous
 * call.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { environment } from '../environments/environment';
import { Fakes, setUpFakes } from '../testing/providers';
import { replyJson, settle } from '../testing/server';
import { StartupDeviceFakes, startupDeviceFakes } from '../testing/startup-device';
import { AppComponent } from './app.component';
import { EventsService } from './events.service';
import { ParentsTabPage } from './parents-tab/parents-tab.page';
import { ServiceService } from './provider/service.service';
import { IconsModule } from './shared/icons/icons.module';
import { NEVER } from 'rxjs';
import { IdlePreloading } from './shell/idle-preloading';

// The shell's start-up checks wired to their services, seen from the servers:
// which requests each moment of the application's life sends.

const CHILD = { Id: 1001, FirstName: 'Aarav', BirthDate1: '2015-03-07' };
/**
 * The three numbers differ on purpose: the position report must carry 701, the login's own `Id`,
 * and a mix-up with `FUserId` 801 would show.
 */
const LOGIN = { Id: 701, FUserId: 801, FUserTypeId: 4 };
const STORED_PARENT = {
  FUserTypeId: 4,
  SchoolName: 'Green Valley School',
  StudentData: [CHILD],
  CurrentStudentData: CHILD,
  ParentData: { Id: 501 },
  LoginData: LOGIN,
  IsBirthDatModelPrompt: 0,
};

/**
 * Beginnings of the request URLs, without the query, which varies between calls. The keys also
 * form the `Check` type, so a check added here is counted at once and has to appear in each
 * expected `counts` object.
 */
const ROUTES = {
  version: 'web_service/get_app_details',
  message: 'pop_up_message_in_app/get_pop_up_message',
  birthday: 'app_web_service/get_student_birthday_msg_by_student_id',
  position: 'app_web_service/insert_user_location?',
  signIn: 'web_service/get_student_data_for_app',
} as const;
type Check = keyof typeof ROUTES;

describe('AppComponent start-up checks', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let device: StartupDeviceFakes;
  let shell: AppComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. Day and month agree with the child's `BirthDate1`,
    // 2015-03-07, which lets the birthday check get as far as its request.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 0)); // the child's birthday
    const startup = startupDeviceFakes();
    device = startup.device;
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    ({ fakes, http, service } = setUpFakes({
      declarations: [AppComponent],
      imports: [IconsModule, FontAwesomeModule],
      providers: [
        ...startup.providers,
        { provide: Router, useValue: { url: '/' } },
        { provide: IdlePreloading, useValue: { started: NEVER, firstScreenDrawn: NEVER } },
        ParentsTabPage,
      ],
    }));
    // A phone with everything allowed: every check can run to its request.
    device.platform.value = 'android';
    // The same version as the server's reply in the first test, so no update is offered there; the
    // reply 1.0.13 in the last test is newer and brings the alert.
    device.appInfo.installed = { version: '1.0.12', packageName: 'com.example.parents' };
    device.push.permission = true;
    device.permissions.granted = [true];
    device.geocoder.results = [{ latitude: 18.52, longitude: 73.85, locality: 'Pune' }];
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails on a request no test has taken. One taken by `sent` counts as handled even when it is
    // never answered, which is why some tests can leave replies out.
    http.verify();
    expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
  });

  async function start(stored: Record<string, unknown> = {}): Promise<void> {
    // The store has to be filled before the component exists, because creating it begins the
    // start. No change detection follows, so nothing is rendered here.
    fakes.store.seed(stored);
    shell = TestBed.createComponent(AppComponent).componentInstance;
    await settle();
  }

  /** Takes the requests the checks have sent since the last call, by check. */
  function sent(): { counts: Record<Check, number>; requests: Record<Check, TestRequest[]> } {
    const requests = {} as Record<Check, TestRequest[]>;
    const counts = {} as Record<Check, number>;
    for (const check of Object.keys(ROUTES) as Check[]) {
      // `match` removes what it returns from the open requests, so a second call in the same test
      // does not count them again.
      requests[check] = http.match((r) => r.url.startsWith(environment.baseUrl + ROUTES[check]));
      counts[check] = requests[check].length;
    }
    return { counts, requests };
  }

  it('a first start registers for push and checks the version, and nothing else', async () => {
    await start();
    expect(device.push.calls).toEqual(['listen', 'permission', 'register']);
    device.push.deliverToken('token-AAAA');
    expect(service.token).toBe('token-AAAA');
    const s = sent();
    expect(s.counts).toEqual({ version: 1, message: 0, birthday: 0, position: 0, signIn: 0 });
    expect(shell.appversioncode).toBe('1.0.12');
    replyJson(s.requests.version[0], [{ VersionNumber: '1.0.12' }]);
  });

  it('a start with a stored parent reports the position, and shows the message once the account is confirmed', async () => {
    await start(STORED_PARENT);
    let s = sent();
    expect(s.counts).toEqual({ version: 1, message: 0, birthday: 0, position: 1, signIn: 1 });
    replyJson(s.requests.signIn[0], { response: 'success', CurrentStudentData: CHILD, student: [CHILD], login: LOGIN });
    await settle();
    s = sent();
    expect(s.counts).toEqual({ version: 0, message: 1, birthday: 0, position: 0, signIn: 0 });
    replyJson(s.requests.message[0], { response: 'success', data: [{ Message: 'Sports day on Friday.' }] });
    await settle();
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ Message: 'Sports day on Friday.' });

    // Creating the tab shell: the birthday check and a second version check.
    TestBed.inject(ParentsTabPage);
    await settle();
    expect(sent().counts).toEqual({ version: 1, message: 0, birthday: 1, position: 0, signIn: 0 });
  });

  it('a return from the background checks the account and the version again, nothing more', async () => {
    await start(STORED_PARENT);
    // Throws away the requests of the start, so that the next counts show only what the return
    // from the background sends.
    sent();
    fakes.lifecycle.resume();
    await settle();
    const s = sent();
    expect(s.counts).toEqual({ version: 1, message: 0, birthday: 0, position: 0, signIn: 1 });
    replyJson(s.requests.signIn[0], { response: 'success', CurrentStudentData: CHILD, login: LOGIN });
    await settle();
    expect(sent().counts).toEqual({ version: 0, message: 0, birthday: 0, position: 0, signIn: 0 });
  });

  it("the login's event starts the message check and the position report, not the version check", async () => {
    await start();
    sent();
    fakes.store.seed(STORED_PARENT);
    TestBed.inject(EventsService).publishSomeData({ userTypeId: 4, checkPopUpMessage: 1, checkLocation: 1 });
    await settle();
    const s = sent();
    expect(s.counts).toEqual({ version: 0, message: 1, birthday: 0, position: 1, signIn: 0 });
    // The body is sent as JSON text. The student comes from the stored child (1001) and the login
    // from `LoginData.Id` (701), both seeded only after the start.
    expect(JSON.parse(s.requests.position[0].request.body as string)).toMatchObject({ FStudentId: 1001, FLoginId: 701, FUserTypeId: 4 });
  });

  it('an outdated installation shows one "Update Available" per check in flight', async () => {
    await start(STORED_PARENT);
    TestBed.inject(ParentsTabPage);
    await settle();
    const versions = sent().requests.version;
    // One check comes from the start and one from creating the tab page. Both are still
    // unanswered, and since neither knows of the other, each reply brings its own alert.
    expect(versions.length).toBe(2);
    versions.forEach((r) => replyJson(r, [{ VersionNumber: '1.0.13', AppLink: 'https://store.example/app' }]));
    await settle();
    const alerts = fakes.alerts.withHeader('Update Available');
    expect(alerts.length).toBe(2);
    for (const alert of alerts) await alert.tap('Ok');
    expect(device.browser.opened).toEqual(['https://store.example/app', 'https://store.example/app']);
  });
});
