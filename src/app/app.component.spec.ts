/*
 * Tests the shell's own work: confirming the stored account, the 10-second watchdog, refusal and
 * logout, the events other screens publish, the side menu and the back button. The five start-up
 * checks are replaced by empty spies, so the only request the shell itself sends here is the
 * sign-in check. A test normally calls `start` with a stored account, takes the open request,
 * answers it and settles, then looks at the store writes, the moves and the alerts. Time is faked,
 * so `later` has to be used to reach the watchdog.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { environment } from '../environments/environment';
import { FAKE_DEVICE } from '../testing/device';
import { Fakes, setUpFakes } from '../testing/providers';
import { failNetwork, replyJson, replyStatus, settle } from '../testing/server';
import { AppComponent } from './app.component';
import { EventsService } from './events.service';
import { ServiceService } from './provider/service.service';
import { AccountStore } from './provider/account-records';
import { IconsModule } from './shared/icons/icons.module';
import { MenuIconComponent } from './shell/menu-icon.component';
import { NEVER, Observable, of, Subject } from 'rxjs';
import { IdlePreloading } from './shell/idle-preloading';
import { SideMenuController } from './shell/side-menu';
import { SignInGate } from './shell/sign-in-gate';

/**
 * Names of `AppComponent` methods, which are spied on by these strings. `as const` keeps them as
 * literal types, so `vi.spyOn` rejects a name the class does not have and `calls` accepts only
 * these five.
 */
const CHECKS = [
  'firebaseNotification',
  'check_app_up_to_date',
  'checkLocationPermission',
  'check_birthday',
  'check_pop_up_message',
] as const;
type Check = (typeof CHECKS)[number];

/**
 * The keys a logout overwrites with an empty text, in the order it writes them; the tests compare
 * the whole list, so the order counts too. `IsBirthDatModelPrompt` is not among them, and the
 * logout tests check that its value 1 survives.
 */
const TEN_KEYS = [
  'FUserTypeId',
  'SchoolName',
  'FSchoolId',
  'StudentData',
  'CurrentStudentData',
  'ParentData',
  'LoginData',
  'TeacherData',
  'GuestUserId',
  'MobileNumber',
];

const CHILD = { Id: 17, FirstName: 'Asha', Class: 'V', Division: 'A' };
const SIBLING = { Id: 18, FirstName: 'Ravi', Class: 'II', Division: 'B' };
const LOGIN = { Id: 301, FUserId: 900, FUserTypeId: 4 };
const STORED_PARENT = {
  FUserTypeId: 4,
  SchoolName: 'Green Valley School',
  FSchoolId: 3,
  StudentData: [CHILD, SIBLING],
  CurrentStudentData: CHILD,
  ParentData: { Id: 55 },
  LoginData: LOGIN,
  IsBirthDatModelPrompt: 1,
};
/**
 * Differs from the stored account on purpose: a third child is added and the current child has
 * moved from class V to VI. A test can thus tell that the reply's records were stored, and not
 * that the old ones merely stayed.
 */
const CONFIRMED = {
  response: 'success',
  student: [CHILD, SIBLING, { Id: 19, FirstName: 'Mira' }],
  CurrentStudentData: { ...CHILD, Class: 'VI' },
  parent: { Id: 55, Name: 'Parent' },
  login: LOGIN,
};

// The exact request of the sign-in check for the stored child and the fake device.
const STUDENT_DATA_PATH =
  'web_service/get_student_data_for_app?StudentId=17&DeviceCordova=7.6.11&DeviceModel=Pixel%209' +
  '&DevicePlatform=Android&DeviceUUID=uuid-1234&DeviceVersion=15&DeviceManufacturer=Maker%20%26%20Co&DeviceSerial=unknown';

describe('AppComponent (the shell)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let fixture: ComponentFixture<AppComponent>;
  let shell: AppComponent;
  // A plain object stands in for the router. The back button tests assign its `url` directly,
  // which is enough because the shell's own moves are recorded by the navigation fake.
  let router: { url: string };
  let checks: Record<Check, ReturnType<typeof vi.fn>>;
  let writes: [string, string][];
  /** When the first screen counts as drawn (the side menu is drawn then). */
  let firstScreenDrawn: Observable<unknown>;

  /** Creates the shell over a seeded store and lets its start run. */
  async function start(stored: Record<string, unknown> = {}): Promise<void> {
    // Seeding does not pass through the recorded `write`, so `writes` holds only what the shell
    // itself stores. It has to come before the component is created, since that is when the stored
    // account is read.
    fakes.store.seed(stored);
    fixture = TestBed.createComponent(AppComponent);
    shell = fixture.componentInstance;
    await settle();
  }

  /** Open sign-in check requests, by their path without the random field. */
  function signInRequests(): TestRequest[] {
    // Taking the requests also removes them from the open ones, so a later call returns just those
    // sent since. Only the beginning of the URL is compared, because the query carries the child,
    // the device and a random field.
    return http.match((r) => r.url.startsWith(environment.baseUrl + 'web_service/get_student_data_for_app'));
  }

  function onlySignInRequest(): TestRequest {
    const open = signInRequests();
    expect(open).toHaveLength(1);
    return open[0];
  }

  async function later(ms: number): Promise<void> {
    // The async variant lets promises resolve between timers, so an alert opened by a timer exists
    // when this returns. The `settle` after it covers work that the last timer has set going.
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  }

  const warnings = () => fakes.alerts.withHeader('Warning!');
  const rootMoves = () => fakes.nav.moves.filter((m) => m.direction === 'root').map((m) => m.url);
  // Counts since the spies were installed, including the call made by the start itself. That is
  // why some tests expect 2 where they cause only one more call.
  const calls = (check: Check) => checks[check].mock.calls.length;
  /** The keys written with "" since the test began, in the order written. */
  const emptied = () => writes.filter(([, text]) => text === '""').map(([key]) => key);

  beforeEach(() => {
    vi.useFakeTimers();
    router = { url: '/' };
    firstScreenDrawn = of(undefined);
    // Lets the template use the `ion-` elements, which are not registered as components in this
    // test, without Angular rejecting their tags and properties.
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    ({ fakes, http, service } = setUpFakes({
      declarations: [AppComponent],
      // FontAwesomeModule itself too: TestBed does not see the exports of the app's own module.
      imports: [IconsModule, FontAwesomeModule, MenuIconComponent],
      providers: [
        { provide: Router, useValue: router },
        {
          provide: IdlePreloading,
          useValue: {
            started: NEVER,
            // A getter, so the variable is read when the shell asks for it. With a plain value the
            // `of(undefined)` set above would be fixed here, and a test that assigns its own
            // subject before `start` would have no effect.
            get firstScreenDrawn() {
              return firstScreenDrawn;
            },
          },
        },
      ],
    }));
    checks = {} as Record<Check, ReturnType<typeof vi.fn>>;
    for (const name of CHECKS) {
      // The spies sit on the prototype, and before any shell is created, so calls made while the
      // component is being constructed are caught as well. The empty implementation keeps the
      // checks from sending requests that `verify` would then report.
      checks[name] = vi.spyOn(AppComponent.prototype, name).mockImplementation(() => undefined) as never;
    }
    writes = [];
    // The original has to be held before the spy replaces it; calling `fakes.store.write` from
    // inside the spy would call the spy again without end. Passing the write on keeps the store's
    // contents right while the order is recorded.
    const write = fakes.store.write.bind(fakes.store);
    vi.spyOn(fakes.store, 'write').mockImplementation(async (key: string, text: string) => {
      writes.push([key, text]);
      await write(key, text);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Each request must have been taken by its test. This is why tests about something else still
    // fetch the sign-in request and fail it at their end.
    http.verify();
    // A reply handler that threw is caught and logged by the client: none may.
    expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
  });

  describe('start', () => {
    it('on a first start sets the servers, installs the back handler, starts push and the version check, and opens /login', async () => {
      await start();
      expect(service.baseUrl).toBe(environment.baseUrl);
      expect(service.QELM_Admin_baseUrl).toBe(environment.QELM_Admin_baseUrl);
      expect(fakes.lifecycle.backHandlers.map((b) => b.priority)).toEqual([10]);
      expect(calls('firebaseNotification')).toBe(1);
      expect(calls('check_app_up_to_date')).toBe(1);
      expect(fakes.store.value('FUserTypeId')).toBe('');
      expect(rootMoves()).toEqual(['/login']);
      expect(signInRequests()).toEqual([]);

      // Passing the ten seconds shows that no watchdog was armed: with nobody signed in no
      // question went out, so a missing reply must not bring the warning.
      await later(10000);
      expect(fakes.alerts.shown).toEqual([]);
      expect(calls('checkLocationPermission')).toBe(0);
      expect(calls('check_pop_up_message')).toBe(0);
    });

    it.each([
      ['"null" as text', 'null'],
      ['an empty text', ''],
      ['null', null],
    ])('counts %s as nobody signed in', async (_label, stored) => {
      // The three stored values take the same path as a missing key: an empty text is written over
      // them, and the login opens without a question to the server.
      await start({ FUserTypeId: stored });
      expect(fakes.store.value('FUserTypeId')).toBe('');
      expect(rootMoves()).toEqual(['/login']);
      expect(signInRequests()).toEqual([]);
    });

    it('confirms a stored parent with the school server and opens the home tab as the root', async () => {
      await start(STORED_PARENT);
      expect(calls('checkLocationPermission')).toBe(1);
      const req = onlySignInRequest();
      expect(req.request.method).toBe('GET');
      // The random field differs on each run, so its form is checked here, as a decimal fraction
      // at the very end of the URL. The next line cuts it off and compares the rest exactly,
      // including the encoding, for example 'Maker & Co' as `Maker%20%26%20Co`.
      expect(req.request.url.replace(environment.baseUrl, '')).toMatch(/&randomvalue=0?\.\d+$/);
      expect(req.request.url.replace(environment.baseUrl, '').replace(/&randomvalue=.*$/, '')).toBe(STUDENT_DATA_PATH);
      // The menu and its header are filled before the reply comes; nothing is shown yet.
      expect(service.pages?.map((p) => p.title)).toEqual(['Home', 'Fees', 'Referrals', 'Change Password', 'Log Out']);
      expect(shell.SchoolName).toBe('Green Valley School');
      expect(fakes.nav.moves).toEqual([]);
      expect(fakes.loading.shown).toEqual([]);

      await later(2000);
      replyJson(req, CONFIRMED);
      await settle();
      expect(fakes.store.value('StudentData')).toEqual(CONFIRMED.student);
      expect(fakes.store.value('CurrentStudentData')).toEqual(CONFIRMED.CurrentStudentData);
      expect(fakes.store.value('ParentData')).toEqual(CONFIRMED.parent);
      expect(fakes.store.value('LoginData')).toEqual(LOGIN);
      // Exactly these four keys, in this order. The user type and the school name are not written
      // by a confirmation; they stay as the login stored them.
      expect(writes.map(([key]) => key)).toEqual(['StudentData', 'CurrentStudentData', 'ParentData', 'LoginData']);
      expect(fakes.menu.isEnabled).toBe(true);
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
      expect(calls('check_pop_up_message')).toBe(1);

      // Together with the 2 seconds before the reply this reaches the tenth second, when the
      // watchdog runs out. The reply has set its flag by then, so it stays silent.
      await later(8000);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('takes the text "4" as a parent', async () => {
      await start({ ...STORED_PARENT, FUserTypeId: '4' });
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
    });

    // The last two cases are parents by type but lack the child's `Id`, which the sign-in request
    // has to carry. They end like a foreign user type: all ten keys are emptied and no request
    // leaves.
    it.each([
      ['another user type', { ...STORED_PARENT, FUserTypeId: 10 }],
      ['a text that is no user type', { ...STORED_PARENT, FUserTypeId: 'abc' }],
      ['a parent whose stored child has no Id', { ...STORED_PARENT, CurrentStudentData: { FirstName: 'Asha' } }],
      ['a parent whose stored child was emptied', { ...STORED_PARENT, CurrentStudentData: '' }],
    ])('logs out %s without asking the server', async (_label, stored) => {
      await start(stored);
      expect(signInRequests()).toEqual([]);
      expect(emptied()).toEqual(TEN_KEYS);
      expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
      expect(rootMoves()).toEqual(['/login']);
      // Nothing was asked, so no watchdog may be left behind to warn over the login screen.
      await later(10000);
      expect(warnings()).toEqual([]);
    });

    it('starts no position report when the stored child has no Id', async () => {
      await start({ FUserTypeId: '', CurrentStudentData: '', LoginData: '' });
      expect(calls('checkLocationPermission')).toBe(0);
    });
  });

  describe('the 10-second watchdog', () => {
    it('warns after 10 s without a reply; "Ok" asks again and arms a new timer', async () => {
      await start(STORED_PARENT);
      // A lost connection alone shows nothing. It merely leaves the reply flag unset, and the
      // timer armed by the check then gives the warning at 10,000 ms: none at 9,999, one a
      // millisecond later.
      failNetwork(onlySignInRequest());
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      await later(9999);
      expect(warnings()).toEqual([]);
      await later(1);
      const [warning] = warnings();
      expect(warning.message).toBe('Please check your internet connection...');
      expect(warning.buttonTexts).toEqual(['Ok']);
      // A tap outside must not close this alert, since "Ok" is the only way from it to another
      // attempt.
      await warning.tapOutside();
      expect(warning.dismissed).toBe(false);
      expect(fakes.nav.moves).toEqual([]);

      await warning.tap('Ok');
      await settle();
      expect(warning.dismissed).toBe(true);
      const retry = onlySignInRequest();
      // The retry has its own full ten seconds, counted from the tap. It is unanswered when they
      // pass, so a second warning joins the first in the list of alerts shown.
      await later(10000);
      expect(warnings()).toHaveLength(2);
      failNetwork(retry);
      await settle();
    });

    it('still opens the home tab for a reply that comes after the warning; "Ok" then checks once more', async () => {
      await start(STORED_PARENT);
      const first = onlySignInRequest();
      await later(10000);
      const [warning] = warnings();
      // The reply arrives at 12 s, two seconds after the warning. The watchdog only warns and does
      // not cancel the request, so the late confirmation still counts and opens the home tab
      // beneath the alert.
      await later(2000);
      replyJson(first, CONFIRMED);
      await settle();
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
      expect(warning.dismissed).toBe(false);

      await warning.tap('Ok');
      await settle();
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1', '/parents-tab/parentstab/tab1']);
      // The second check was answered, so its timer ends without effect and the count stays at the
      // one warning from the first.
      await later(10000);
      expect(warnings()).toHaveLength(1);
    });

    it('shares one reply flag between checks in flight', async () => {
      // Start answered at 3 s; a return from the background at 5 s is never answered.
      await start(STORED_PARENT);
      const first = onlySignInRequest();
      await later(3000);
      replyJson(first, CONFIRMED);
      await settle();
      await later(2000);
      fakes.lifecycle.resume();
      await settle();
      const second = onlySignInRequest();
      // Traced on the clock: the start arms a timer for 10 s and is answered at 3 s; the resume at
      // 5 s clears the shared flag and arms a timer for 15 s. Here it is 9,999 ms. One millisecond
      // later the start's timer finds the flag cleared and warns although its own request was
      // answered, and at 15 s the resume's timer warns too.
      await later(4999);
      expect(warnings()).toEqual([]);
      await later(1);
      expect(warnings()).toHaveLength(1);
      await later(5000);
      expect(warnings()).toHaveLength(2);
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
      failNetwork(second);
      await settle();
    });
  });

  describe('a refusal of the stored account', () => {
    const REFUSED = { response: 'error', error_description: 'Your account is inactive.' };

    it('shows "Error!" with the server\'s text; "Ok" logs out', async () => {
      await start(STORED_PARENT);
      replyJson(onlySignInRequest(), REFUSED);
      await settle();
      const error = fakes.alerts.last()!;
      expect(error.header).toBe('Error!');
      expect(error.message).toBe('Your account is inactive.');
      expect(error.buttonTexts).toEqual(['Ok']);
      // The refusal alone moves nothing and empties nothing; the logout hangs on the "Ok" button.
      expect(fakes.nav.moves).toEqual([]);

      await error.tap('Ok');
      await settle();
      expect(emptied()).toEqual(TEN_KEYS);
      for (const key of TEN_KEYS) expect(fakes.store.value(key)).toBe('');
      expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
      expect(rootMoves()).toEqual(['/login']);
      await later(10000);
      expect(warnings()).toEqual([]);
    });

    it.each([
      ['a confirmation', CONFIRMED],
      ['a refusal', REFUSED],
    ])('ignores %s of a check started before a logout, also once another parent has signed in', async (_name, reply) => {
      await start(STORED_PARENT);
      const stale = onlySignInRequest();
      // The logout goes ahead while the request is still open. Its reply comes later and has to be
      // recognised as belonging to the earlier period.
      shell.logout();
      await settle();
      // Another parent signs in on the login screen meanwhile.
      fakes.store.seed({ FUserTypeId: 4, CurrentStudentData: SIBLING });
      // The logout itself has written ten empty texts. Clearing the list, and noting the counts of
      // moves and menu calls below, leaves only what the stale reply might cause. The new parent
      // has the same user type, so the stored data alone would not show that the reply is out of
      // date.
      writes.length = 0;
      const movesBefore = fakes.nav.moves.length;
      const menuBefore = fakes.menu.enabled.length;
      replyJson(stale, reply);
      await settle();
      await later(10000);
      expect(writes).toEqual([]);
      expect(fakes.store.value('CurrentStudentData')).toEqual(SIBLING);
      expect(fakes.nav.moves.length).toBe(movesBefore);
      expect(fakes.menu.enabled.length).toBe(menuBefore);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('closes an indicator still waiting at the logout, whose reply will now be dropped', async () => {
      await start(STORED_PARENT);
      // Stands for a screen that is waiting for its own reply. After the logout that reply is
      // dropped, so nothing else would close the indicator, and it would lie over the login
      // screen.
      const waiting = await fakes.loading.create({ message: 'Please wait...' });
      await waiting.present();
      const stale = onlySignInRequest();
      shell.logout();
      await settle();
      expect(waiting.dismissed).toBe(true);
      expect(rootMoves()).toEqual(['/login']);
      replyJson(stale, CONFIRMED);
    });

    it('takes the second of two refusals in flight as nothing: one logout, one login screen, whose sign-in is heard', async () => {
      await start(STORED_PARENT);
      // A return from the background while the start's check is still open.
      fakes.lifecycle.resume();
      await settle();
      // Both checks were sent for the same account, one by the start and one by the resume. Each
      // refusal opens its own alert, and the first "Ok" ends the account's period before the
      // second is tapped.
      const [first, second] = signInRequests();
      replyJson(first, REFUSED);
      replyJson(second, REFUSED);
      await settle();
      const [errorA, errorB] = fakes.alerts.withHeader('Error!');
      await errorA.tap('Ok');
      await settle();
      // Taken after the first logout. The second "Ok" must leave this value as it is: a new period
      // would make the client drop replies to requests the login screen had already sent, which
      // the call of `httpcall` below checks from the outside.
      const session = TestBed.inject(AccountStore).session;
      writes.length = 0;
      await errorB.tap('Ok');
      await settle();
      expect(rootMoves()).toEqual(['/login']);
      expect(writes).toEqual([]);
      expect(TestBed.inject(AccountStore).session).toBe(session);
      // What the login screen sends now belongs to the period it was built in.
      const told = vi.fn();
      service.httpcall('web_service/x?a=1', told);
      replyJson(
        http.expectOne((r) => r.url.includes('web_service/x')),
        { response: 'success' },
      );
      await settle();
      expect(told).toHaveBeenCalledTimes(1);
    });

    it('closes every overlay of the account before the login screen opens; the update offer and the exit question stay', async () => {
      await start(STORED_PARENT);
      replyJson(onlySignInRequest(), REFUSED);
      await settle();
      const planted: HTMLElement[] = [];
      const overlay = (tag: string, options: { presented: boolean; hasController?: boolean; cssClass?: string }, className = '') => {
        const { presented, ...props } = options;
        const el = Object.assign(document.createElement(tag), { overlayIndex: planted.length + 1, hasController: true, ...props });
        if (className) el.classList.add(className);
        // The overlay layer marks an overlay that is not shown.
        if (!presented) el.classList.add('overlay-hidden');
        // Finishes only after a further promise step, so a logout that did not wait would already
        // have moved to the login, and the expectation inside would fail.
        const dismiss = vi.fn(async () => {
          await Promise.resolve();
          // The login has not opened while the overlay is still leaving.
          expect(rootMoves()).toEqual([]);
          return true;
        });
        Object.assign(el, { dismiss });
        document.body.appendChild(el);
        planted.push(el);
        return dismiss;
      };
      const form = overlay('ion-modal', { presented: true });
      const picker = overlay('ion-popover', { presented: true, hasController: false });
      const inline = overlay('ion-modal', { presented: false, hasController: false });
      const toast = overlay('ion-toast', { presented: true });
      const coming = overlay('ion-alert', { presented: false });
      // The exemption is recognised in two ways: here by the `cssClass` property given to the
      // overlay, in the next line by the same class on the element itself. Both must survive the
      // logout.
      const update = overlay('ion-alert', { presented: true, cssClass: 'accountless-overlay' });
      const exit = overlay('ion-alert', { presented: true }, 'accountless-overlay');
      shell.logout();
      await settle();
      // One call each, without data and with the role 'logout', by which whoever opened the
      // overlay can tell this closing from a user's choice.
      expect([form, picker, toast].map((d) => d.mock.calls)).toEqual([
        [[undefined, 'logout']],
        [[undefined, 'logout']],
        [[undefined, 'logout']],
      ]);
      expect(rootMoves()).toEqual(['/login']);
      expect(update).not.toHaveBeenCalled();
      // An inline one that is not shown stays with its screen.
      expect(inline).not.toHaveBeenCalled();
      // The exit question's own element carries the class.
      expect(exit.mock.calls).toEqual([]);
      // One that was on its way closes as soon as it has appeared.
      expect(coming).not.toHaveBeenCalled();
      // Index 4 is `coming`, the fifth overlay planted. It was still hidden at the logout, so the
      // logout waits for its `didPresent` event and dismisses it then, although the login screen
      // is already open.
      planted[4].dispatchEvent(new CustomEvent('didPresent'));
      await settle();
      expect(coming).toHaveBeenCalledWith(undefined, 'logout');
      planted.forEach((el) => el.remove());
    });

    it('keeps the account when "Error!" is closed by a tap outside', async () => {
      await start(STORED_PARENT);
      replyJson(onlySignInRequest(), REFUSED);
      await settle();
      const error = fakes.alerts.last()!;
      // Unlike the watchdog's warning, this alert can be closed from outside. That runs no button
      // handler, so the account stays stored and the user stays where they are.
      await error.tapOutside();
      await settle();
      expect(error.dismissed).toBe(true);
      expect(emptied()).toEqual([]);
      expect(fakes.store.value('FUserTypeId')).toBe(4);
      expect(fakes.nav.moves).toEqual([]);
    });

    it.each([
      ['null', 'null'],
      ['a list', '[{"response":"success"}]'],
      ['a text', '"success"'],
      ['a record without response', '{"student":[]}'],
      ['an empty body', ''],
    ])('takes %s as a refusal: "Error!" with no text, nothing stored', async (_label, body) => {
      await start(STORED_PARENT);
      // The body is sent as raw text, so that each form reaches the client exactly as written.
      // These bodies still count as answers, the empty one included: none of them says 'success',
      // so each is a refusal, with an empty message because there is no `error_description`.
      onlySignInRequest().flush(body);
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Error!', '']]);
      expect(writes).toEqual([]);
      expect(fakes.nav.moves).toEqual([]);
    });

    // In these cases no usable answer exists, which is different from a refusal. A status of 500
    // outweighs a body that would confirm the account, so even that one stores nothing and waits
    // for the watchdog.
    it.each([
      ['a body that is not JSON', (req: TestRequest) => req.flush('<html>busy</html>')],
      ['status 500 with a success body', (req: TestRequest) => replyStatus(req, 500, JSON.stringify(CONFIRMED))],
      ['no connection', failNetwork],
    ])('takes %s as no reply: only the warning, after 10 s', async (_label, answer) => {
      await start(STORED_PARENT);
      answer(onlySignInRequest());
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      expect(writes).toEqual([]);
      await later(10000);
      expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Warning!']);
    });

    // The server's 'success' decides whether the home tab opens; the records decide whether
    // anything is stored. In the second case the child has no `Id`, and then the other records of
    // the reply are not written either, so the stored account stays in one piece.
    it.each([
      ['no records', { response: 'success' }],
      ['a child without Id', { response: 'success', student: [], CurrentStudentData: { FirstName: 'X' }, parent: {}, login: {} }],
    ])('keeps the stored account for a success reply with %s, and still opens the home tab', async (_label, reply) => {
      await start(STORED_PARENT);
      const before = fakes.store.value('CurrentStudentData');
      replyJson(onlySignInRequest(), reply);
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      expect(writes).toEqual([]);
      expect(fakes.store.value('CurrentStudentData')).toEqual(before);
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
    });
  });

  describe('return from the background', () => {
    it('checks the account again, then the version, and keeps the current screen', async () => {
      await start(STORED_PARENT);
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      const order: string[] = [];
      // Records its place in the order instead of doing nothing. A new implementation does not
      // reset the spy's call count.
      checks.check_app_up_to_date.mockImplementation(() => order.push('version'));
      const signIn = vi.spyOn(shell, 'is_logged_in');
      signIn.mockImplementation(async (mode) => {
        order.push(mode);
        // Runs the real method through the prototype. Calling `shell.is_logged_in` here would
        // reach this spy again and never end.
        return AppComponent.prototype.is_logged_in.call(shell, mode);
      });
      // Empties the list in place, so the expected `[true]` further down comes from the resume
      // alone. The confirmation enables the menu again but adds no root move and no second message
      // check.
      fakes.menu.enabled.length = 0;

      fakes.lifecycle.resume();
      await settle();
      expect(order).toEqual(['Platform_Resume', 'version']);
      expect(calls('firebaseNotification')).toBe(1);
      expect(calls('checkLocationPermission')).toBe(1);
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      expect(fakes.menu.enabled).toEqual([true]);
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
      expect(calls('check_pop_up_message')).toBe(1);
    });

    it('shows "Error!" over the current screen for a refusal; "Ok" logs out', async () => {
      await start(STORED_PARENT);
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      fakes.lifecycle.resume();
      await settle();
      replyJson(onlySignInRequest(), { response: 'error', error_description: 'Blocked' });
      await settle();
      const error = fakes.alerts.last()!;
      expect([error.header, error.message]).toEqual(['Error!', 'Blocked']);
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1']);
      await error.tap('Ok');
      await settle();
      expect(rootMoves()).toEqual(['/parents-tab/parentstab/tab1', '/login']);
    });

    it('writes "" again while nobody is signed in and leaves the login screen alone', async () => {
      await start();
      writes.length = 0;
      fakes.lifecycle.resume();
      await settle();
      // The resume runs the same reading of the store as a start and writes the empty user type
      // once more. It differs in making no move, so the single '/login' in the list is still that
      // of the start.
      expect(writes).toEqual([['FUserTypeId', '""']]);
      expect(rootMoves()).toEqual(['/login']);
      expect(calls('check_app_up_to_date')).toBe(2);
    });
  });

  describe('AppEvent', () => {
    it("fills the menu and its header for the login's event and starts the message check and the position report", async () => {
      await start();
      await fakes.store.write('SchoolName', JSON.stringify('Hill Top School'));
      TestBed.inject(EventsService).publishSomeData({ userTypeId: 4, checkPopUpMessage: 1, checkLocation: 1 });
      // These expectations stand before `settle` because the menu and the checks are handled while
      // the event is being published. The school name is read from the store, which takes a
      // promise, so it can be checked only afterwards.
      expect(service.pages?.map((p) => p.url)).toEqual([
        'parents-tab/parentstab/tab1',
        'parents-tab/parentstab/tab2',
        'parents-tab/parentstab/tab3',
        '/change-password',
        '/login',
      ]);
      expect(calls('check_pop_up_message')).toBe(1);
      expect(calls('checkLocationPermission')).toBe(1);
      expect(calls('check_app_up_to_date')).toBe(1); // the start's own
      expect(calls('check_birthday')).toBe(0);
      await settle();
      expect(shell.SchoolName).toBe('Hill Top School');
    });

    it("starts the birthday and version checks for the tab shell's event and leaves the menu alone", async () => {
      await start();
      // A marker value: the event carries no user type, so neither this header nor the menu
      // entries may be filled again.
      shell.SchoolName = 'kept';
      TestBed.inject(EventsService).publishSomeData({ checkBirthday: 1 });
      await settle();
      expect(calls('check_birthday')).toBe(1);
      expect(calls('check_app_up_to_date')).toBe(2);
      expect(calls('check_pop_up_message')).toBe(0);
      expect(calls('checkLocationPermission')).toBe(0);
      expect(service.pages).toBeUndefined();
      expect(shell.SchoolName).toBe('kept');
    });

    it('compares members by numeric value', async () => {
      await start();
      TestBed.inject(EventsService).publishSomeData({ userTypeId: '4', checkBirthday: '1', checkPopUpMessage: '1', checkLocation: '1' });
      expect(service.pages).toHaveLength(5);
      expect([calls('check_birthday'), calls('check_pop_up_message'), calls('checkLocationPermission')]).toEqual([1, 1, 1]);
      // The second event must start nothing: 10 is not a parent, and 0 and the empty text are both
      // 0 as numbers. The version check therefore stays at 2, one from the start and one from the
      // birthday event, and the position report at 1.
      TestBed.inject(EventsService).publishSomeData({ userTypeId: 10, checkPopUpMessage: 0, checkLocation: '' });
      expect(calls('check_app_up_to_date')).toBe(2);
      expect(calls('checkLocationPermission')).toBe(1);
      await settle();
    });
  });

  describe('side menu', () => {
    const entries = () => Array.from(fixture.nativeElement.querySelectorAll('ion-item.menu-entry') as NodeListOf<HTMLElement>);

    it('is drawn once the first screen is, and then holds a disabling asked for before it existed', async () => {
      // Unlike the default `of(undefined)`, which reports at once, this subject lets the test
      // decide when the first screen is drawn. It has to be assigned before `start`, when the
      // shell reads it.
      const drawn = new Subject<void>();
      firstScreenDrawn = drawn;
      await start();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-menu')).toBeNull();
      // The login screen disables the menu before it is drawn.
      void TestBed.inject(SideMenuController).enable(false);
      drawn.next();
      fixture.detectChanges();
      const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLElement & { disabled?: boolean };
      expect(menu).not.toBeNull();
      // The disabling was asked for while no menu element existed. The controller has to remember
      // it and hand it over when the menu is drawn; otherwise the menu could be pulled open over
      // the login screen.
      expect(menu.disabled).toBe(true);
      void TestBed.inject(SideMenuController).enable(true);
      fixture.detectChanges();
      expect(menu.disabled).toBe(false);
    });

    it('lists nothing before anyone signs in', async () => {
      await start();
      fixture.detectChanges();
      expect(entries()).toEqual([]);
    });

    it('shows the school name, one line per entry with its icon, and the version footer', async () => {
      await start(STORED_PARENT);
      // Set by hand, because the version check that would fill it is an empty spy in these tests.
      shell.appversioncode = '2.4.1';
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-menu ion-header').textContent.trim()).toBe('Green Valley School');
      expect(entries().map((e) => e.textContent!.trim())).toEqual(['Home', 'Fees', 'Referrals', 'Change Password', 'Log Out']);
      // Every icon name resolves to a drawn icon.
      const drawn = entries().map((e) => e.querySelector('app-menu-icon svg')?.getAttribute('data-icon'));
      // The icon names are read from the drawn `svg`, so an entry whose icon was not registered
      // gives undefined here and the comparison fails.
      expect(drawn).toEqual(['house', 'money-check-dollar', 'retweet', 'key', 'right-from-bracket']);
      expect(fixture.nativeElement.querySelector('ion-menu ion-footer').textContent.trim()).toBe('Ver: 2.4.1');
      failNetwork(onlySignInRequest());
      // Lets the watchdog of the failed check run out inside this test, so that no timer is left
      // when the real clock returns.
      await later(10000);
    });

    it('closes the menu and opens an entry forward', async () => {
      await start(STORED_PARENT);
      fixture.detectChanges();
      entries()[1].click();
      await settle();
      expect(fakes.menu.closed).toBe(1);
      expect(fakes.nav.moves).toEqual([{ direction: 'forward', url: 'parents-tab/parentstab/tab2', extras: undefined }]);
      failNetwork(onlySignInRequest());
      await later(10000);
    });

    it('asks before logging out: "Close" keeps everything, "Ok" empties the ten keys and opens /login', async () => {
      await start(STORED_PARENT);
      fixture.detectChanges();
      replyJson(onlySignInRequest(), CONFIRMED);
      await settle();
      writes.length = 0;
      // The fifth entry. It carries the URL '/login' but is not simply opened: it asks first, and
      // the check for forward moves below confirms that it does not also navigate like the others.
      const logOut = entries()[4];

      logOut.click();
      await settle();
      const confirm = fakes.alerts.last()!;
      expect([confirm.header, confirm.message, confirm.buttonTexts]).toEqual(['Logout!', 'Do you want to logout?', ['Close', 'Ok']]);
      expect(fakes.menu.closed).toBe(1);
      // Only the two buttons close this question; a tap outside leaves it open, so neither answer
      // is assumed.
      await confirm.tapOutside();
      expect(confirm.dismissed).toBe(false);
      await confirm.tap('Close');
      expect(confirm.dismissed).toBe(true);
      expect(writes).toEqual([]);

      logOut.click();
      await settle();
      await fakes.alerts.last()!.tap('Ok');
      await settle();
      expect(emptied()).toEqual(TEN_KEYS);
      expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
      expect(fakes.store.data.has('UserData')).toBe(false);
      expect(fakes.nav.last()).toEqual({ direction: 'root', url: '/login', extras: undefined });
      expect(fakes.nav.moves.filter((m) => m.direction === 'forward')).toEqual([]);
      expect(http.match(() => true)).toEqual([]);
      // What the server client holds stays as it is.
      expect(service.pages).toHaveLength(5);
      // The signed-in screens are held back again: the browser's Back builds none for nobody.
      let opened = false;
      void TestBed.inject(SignInGate)
        .whenConfirmed()
        .then(() => (opened = true));
      // The promise from `whenConfirmed` must still be pending after everything has settled. The
      // earlier confirmation had opened the gate, so this shows that the logout closed it again.
      await settle();
      expect(opened).toBe(false);
    });
  });

  describe('back button', () => {
    let outlet: { canGoBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

    beforeEach(async () => {
      await start();
      // The start without an account has already moved to '/login'. Clearing that leaves only what
      // the back button does.
      fakes.nav.moves.length = 0;
      outlet = { canGoBack: vi.fn(() => true), pop: vi.fn(async () => true) };
      // The shell is not rendered in these tests, so its outlet is assigned by hand. By default it
      // says that it can go back, which shows that on the screens where the app asks, the URL
      // decides and not the history.
      shell.routerOutlet = outlet as never;
    });

    it.each(['/parents-tab/parentstab/tab1', '/parents-tab/parentstab/tab2', '/login'])(
      'on %s asks once, however often it is pressed; "Stay" resets, "Exit" closes the app',
      async (url) => {
        router.url = url;
        fakes.lifecycle.pressBack();
        fakes.lifecycle.pressBack();
        // Three presses come before anything settles, so the alert cannot be on screen yet. The
        // counter `backClick` keeps the second and third from opening more; "Stay" sets it to 0,
        // and the next press asks again.
        fakes.lifecycle.pressBack();
        await settle();
        expect(fakes.alerts.shown).toHaveLength(1);
        const confirm = fakes.alerts.last()!;
        expect(confirm.header).toBeUndefined();
        expect(confirm.message).toBe('Do you want to close the app ?');
        expect(confirm.buttonTexts).toEqual(['Stay', 'Exit']);
        await confirm.tapOutside();
        expect(confirm.dismissed).toBe(false);
        expect(outlet.pop).not.toHaveBeenCalled();

        await confirm.tap('Stay');
        expect(shell.backClick).toBe(0);
        fakes.lifecycle.pressBack();
        await settle();
        expect(fakes.alerts.shown).toHaveLength(2);
        await fakes.alerts.last()!.tap('Exit');
        expect(fakes.lifecycle.exited).toBe(1);
      },
    );

    it('goes back one screen elsewhere', async () => {
      router.url = '/parents-holidays';
      fakes.lifecycle.pressBack();
      await settle();
      expect(outlet.pop).toHaveBeenCalledTimes(1);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('does nothing on the referrals tab, where no screen is behind it', async () => {
      router.url = '/parents-tab/parentstab/tab3';
      // This tab is not one of the URLs that bring up the exit question, so the press is handled
      // as going back. With nothing to go back to, `pop` must not be called, and repeated presses
      // change nothing.
      outlet.canGoBack.mockReturnValue(false);
      fakes.lifecycle.pressBack();
      fakes.lifecycle.pressBack();
      await settle();
      expect(outlet.pop).not.toHaveBeenCalled();
      expect(fakes.alerts.shown).toEqual([]);
      expect(fakes.lifecycle.exited).toBe(0);
    });
  });

  it('sends the stored child and this device with every sign-in check', async () => {
    // '/' and '?' have a meaning of their own in a URL, so an unencoded model name would break the
    // query apart. 'SM-A/55?' has to arrive as `SM-A%2F55%3F`; the '&' at the end of the expected
    // text proves that the value was not cut short.
    fakes.device.info = { ...FAKE_DEVICE, DeviceModel: 'SM-A/55?' };
    await start(STORED_PARENT);
    const req = onlySignInRequest();
    expect(req.request.url).toContain('&DeviceModel=SM-A%2F55%3F&');
    failNetwork(req);
    await later(10000);
  });
});
