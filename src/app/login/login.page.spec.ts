/*
 * Checks the sign-in from the tap on "Log In" to the arrival on the parents' tabs. A sign-in is
 * two requests to the same address, `login` and then `update_login`, and nothing is stored,
 * published or navigated until the second has succeeded. Spies write those effects into one list,
 * `steps`, so that their order can be compared as well as their presence. The helpers `tapLogIn`
 * and `passLogin` bring a test to the first or second request and leave it unanswered for the test
 * to decide.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, bodyOf, failNetwork, replyJson, replyStatus, SCHOOL, settle } from '../../testing/server';
import { EventsService } from '../events.service';
import { PersistentStore } from '../provider/persistent-store';
import { ServiceService } from '../provider/service.service';
import { LoginPage, NO_PUPIL_MESSAGE } from './login.page';
import { SendWaitComponent } from '../shared/screen/send-wait.component';

/**
 * Listed in the order in which they must appear in the request, because the key lists below are
 * compared in order.
 */
const DEVICE_KEYS = ['DeviceCordova', 'DeviceModel', 'DevicePlatform', 'DeviceUUID', 'DeviceVersion', 'DeviceManufacturer', 'DeviceSerial'];
const DEVICE_VALUES = {
  DeviceCordova: '7.6.11',
  DeviceModel: 'Pixel 9',
  DevicePlatform: 'Android',
  DeviceUUID: 'uuid-1234',
  DeviceVersion: '15',
  DeviceManufacturer: 'Maker & Co',
  DeviceSerial: 'unknown',
};

/**
 * The first child of the list becomes `CurrentStudentData` after a sign-in.
 */
const CHILDREN = [
  { Id: 17, FirstName: 'Asha', Class: 'V' },
  { Id: 18, FirstName: 'Ravi', Class: 'II' },
  { Id: 19, FirstName: 'Mira', Class: 'I' },
];
/**
 * This `Id`, 55, is what `update_login` sends as `id`, not the 301 of the login record.
 */
const PARENT = { Id: 55, Name: 'R. Sharma' };
const LOGIN_RECORD = { Id: 301, FUserId: 900, FUserTypeId: 4 };

/**
 * A complete success reply for a parent. `data` is spread last, so a test can replace a single
 * member, or drop one by giving it as undefined.
 */
function loginReply(data: Record<string, unknown> = {}) {
  return {
    response: 'success',
    data: {
      userTypeId: 4,
      parent: PARENT,
      student: CHILDREN,
      login: LOGIN_RECORD,
      SchoolName: 'Green Valley School',
      FSchoolId: 3,
      ...data,
    },
  };
}

describe('LoginPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  /** What the screen did, in order: stores issued, events published, root moves. */
  let steps: string[];

  // The added record type lets the tests read properties of Ionic elements, such as `disabled` or
  // `name`, that `HTMLElement` does not declare.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement & Record<string, any>;
  // Returns the requests sent since the last call, since `match` takes them off the waiting list.
  // It gives an empty list where `expectOne` would fail, so it also serves to show that nothing
  // was sent.
  const dispatched = () => http.match((r) => r.url === SCHOOL + 'web_service/');

  // The spies are in place before the page is created, so `steps` holds whatever the page does
  // from its first moment on.
  beforeEach(async () => {
    ({ fakes, http, service } = setUpFakes({ declarations: [LoginPage], imports: [IonicModule, FormsModule, SendWaitComponent] }));
    steps = [];
    const store = TestBed.inject(PersistentStore);
    // The original is kept and still called by the spy, so values really reach the store and can
    // be read back later.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      steps.push(`set ${key}`);
      return set(key, value);
    });
    const events = TestBed.inject(EventsService);
    // The event is recorded but goes no further: no subscriber runs in these tests.
    vi.spyOn(events, 'publishSomeData').mockImplementation((event) => void steps.push(`event ${JSON.stringify(event)}`));
    const root = fakes.nav.navigateRoot.bind(fakes.nav);
    vi.spyOn(fakes.nav, 'navigateRoot').mockImplementation((url: string, extras?: unknown) => {
      steps.push(`root ${url}`);
      return root(url, extras);
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Lets the work the page starts on creation finish, such as turning off the menu once the
    // device is ready.
    await settle();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    http.verify();
    // A logged "handler failed" line fails the test even when all its own expectations held.
    expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
  });

  /** Taps "Log In" and returns the `login` request. */
  async function tapLogIn(): Promise<TestRequest> {
    el('ion-button.login-button').click();
    await settle();
    // The request is taken but not answered, so the sign-in stays under way until the test
    // replies.
    const [req] = dispatched();
    expect(bodyOf(req).api).toBe('login');
    return req;
  }

  /** Answers `login` with success and returns the `update_login` request. */
  async function passLogin(data: Record<string, unknown> = {}): Promise<TestRequest> {
    // An override in `data` changes only the `login` reply. The test still has to answer the
    // returned request, and until then the sign-in is not complete.
    replyJson(await tapLogIn(), loginReply(data));
    await settle();
    const [req] = dispatched();
    expect(bodyOf(req).api).toBe('update_login');
    return req;
  }

  it('disables the side menu once the device is ready', () => {
    // The page was already created before the test began; this list keeps each switch of the menu
    // in order.
    expect(fakes.menu.enabled).toEqual([false]);
    expect(page.showPass).toBe(false);
  });

  it('waits for the device details before sending, and sends one sign-in for a double tap', async () => {
    let give!: () => void;
    // Holds the device details back until `give` is called. The page made before the test already
    // had its details, so a new one is created below.
    vi.spyOn(fakes.device, 'getDeviceInfo').mockImplementation(() => new Promise((done) => (give = () => done({ ...DEVICE_VALUES }))));
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    page.username = 'parent1';
    page.password = 'pw';
    void page.login();
    // Called twice without waiting for the first, as a double tap does; the second must not bring
    // up another indicator.
    void page.login();
    await settle();
    // The indicator is up at once; the request waits for the device.
    expect(fakes.loading.shown.length).toBe(1);
    expect(dispatched()).toEqual([]);
    give();
    await settle();
    const [req] = dispatched();
    // The order is that of the request body: the key and the call's name, then the user's fields,
    // then the device's.
    expect(bodyKeys(req)).toEqual(['api_key', 'api', 'username', 'password', 'userType', ...DEVICE_KEYS]);
    expect(bodyOf(req).DeviceModel).toBe('Pixel 9');
    replyJson(req, { response: 'error', error_description: 'Wrong password' });
    await settle();
    expect(fakes.alerts.last()!.message).toBe('Wrong password');
  });

  it('holds the sign-in until update_login answers, however long: "Log In" waits meanwhile and sends nothing', async () => {
    vi.useFakeTimers();
    try {
      // From here `login` has succeeded and `update_login` is open, the stretch in which the
      // button has to stay locked.
      const update = await passLogin();
      const button = el('ion-button.login-button');
      fixture.detectChanges();
      // The lock shows in two ways, the disabled state and `aria-busy`, while the button keeps its
      // text beside the spinner.
      expect([button['disabled'], button.getAttribute('aria-busy')]).toEqual([true, 'true']);
      expect(button.querySelector('app-send-wait ion-spinner')).not.toBeNull();
      expect(button.textContent!.trim()).toBe('Log In');
      // No timer frees it while update_login is unanswered.
      await vi.advanceTimersByTimeAsync(60000);
      // Calls the method directly, past the disabled button, so the page itself has to turn the
      // second attempt away.
      void page.login();
      await vi.advanceTimersByTimeAsync(0);
      expect(dispatched()).toEqual([]);
      // A refusal ends the sign-in just as a success would, and only this answer frees the button.
      replyJson(update, { response: 'error', error_description: 'Device not allowed' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect([button['disabled'], button.querySelector('app-send-wait ion-spinner')]).toEqual([false, null]);
      // A new tap starts again from the login request.
      void page.login();
      await vi.advanceTimersByTimeAsync(0);
      const [again] = dispatched();
      expect(bodyOf(again).api).toBe('login');
      // Answers the last request so that the sign-in started here comes to an end as well.
      failNetwork(again);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends before the indicator exists, and an alert after a quick reply waits until the indicator is closed', async () => {
    // The indicator's code still loading: its creation comes late.
    let giveIndicator!: () => void;
    // The original is kept so that `giveIndicator` can create a real fake later and hand it to the
    // waiting page.
    const create = fakes.loading.create.bind(fakes.loading);
    vi.spyOn(fakes.loading, 'create').mockImplementation(
      (options) => new Promise((done) => (giveIndicator = () => void create(options).then(done))),
    );
    page.username = 'parent1';
    page.password = 'pw';
    void page.login();
    await settle();
    // The request is already out although no indicator exists yet.
    const [req] = dispatched();
    expect(bodyOf(req).api).toBe('login');
    replyJson(req, { response: 'error', error_description: 'Wrong password' });
    await settle();
    // The refusal has arrived, but its alert is held back: an indicator that came up afterwards
    // would lie over it.
    expect(fakes.alerts.shown).toEqual([]);
    giveIndicator();
    await settle();
    const [indicator] = fakes.loading.created;
    // The late indicator is still shown and then closed, and only after that does the alert
    // appear.
    expect(indicator.presented).toBe(true);
    expect(indicator.dismissed).toBe(true);
    expect(fakes.alerts.last()!.message).toBe('Wrong password');
  });

  it('signs a parent in: login, then update_login, then the stores, the event, the menu and /parents-tab', async () => {
    page.username = 'parent1';
    page.password = 'secret pass';
    // The push token is read from the service and sent as `registration_key` with the second
    // request.
    service.token = 'push-token-1';
    const login = await tapLogIn();
    expect(fakes.loading.last()!.message).toBe('Please wait..');
    expect(fakes.loading.last()!.dismissed).toBe(false);
    expect(login.request.method).toBe('POST');
    // The body is compared as one text, so the order of the fields counts as well as their values,
    // and an extra field would fail.
    expect(login.request.body).toBe(
      JSON.stringify({
        api_key: service.key,
        api: 'login',
        username: 'parent1',
        password: 'secret pass',
        userType: 'Parent',
        ...DEVICE_VALUES,
      }),
    );

    replyJson(login, loginReply());
    await settle();
    // The indicator closes with the `login` reply; it does not stay up for `update_login`.
    expect(fakes.loading.last()!.dismissed).toBe(true);
    const [update] = dispatched();
    // `id` is the parent's and `typeid` the user type, both taken from the `login` reply. The
    // device details are sent a second time.
    expect(update.request.body).toBe(
      JSON.stringify({
        id: 55,
        typeid: 4,
        api_key: service.key,
        api: 'update_login',
        registration_key: 'push-token-1',
        ...DEVICE_VALUES,
        RegisteredEmail: '',
        Location: '',
      }),
    );
    // A successful `login` alone changes nothing on the device; everything waits for
    // `update_login`.
    expect(steps).toEqual([]);

    replyJson(update, { response: 'success' });
    await settle();
    // The school comes first and the event goes out before the children are stored. The move to
    // the tabs is last, so all the stores have been issued by the time the next screen opens.
    expect(steps).toEqual([
      'set SchoolName',
      'set FSchoolId',
      'event {"userTypeId":4,"checkPopUpMessage":1,"checkLocation":1}',
      'set IsBirthDatModelPrompt',
      'set StudentData',
      'set CurrentStudentData',
      'set ParentData',
      'set LoginData',
      'set FUserTypeId',
      'set GuestUserId',
      'root /parents-tab',
    ]);
    const value = (key: string) => fakes.store.value(key);
    expect(value('SchoolName')).toBe('Green Valley School');
    expect(value('FSchoolId')).toBe(3);
    expect(value('IsBirthDatModelPrompt')).toBe(0);
    expect(value('StudentData')).toEqual(CHILDREN);
    expect(value('CurrentStudentData')).toEqual(CHILDREN[0]);
    expect(value('ParentData')).toEqual(PARENT);
    expect(value('LoginData')).toEqual(LOGIN_RECORD);
    expect(value('FUserTypeId')).toBe(4);
    // Read from the raw data and not through `value`, because the stored text "null" has to be
    // told apart from a key that was never written.
    expect(fakes.store.data.get('GuestUserId')).toBe('null');
    expect(service.pages).toEqual([
      { title: 'Home', url: 'parents-tab/parentstab/tab1', icon: 'home' },
      { title: 'Fees', url: 'parents-tab/parentstab/tab2', icon: 'money-check-alt' },
      { title: 'Referrals', url: 'parents-tab/parentstab/tab3', icon: 'retweet' },
      { title: 'Change Password', url: '/change-password', icon: 'key' },
      { title: 'Log Out', url: '/login', icon: 'sign-out-alt' },
    ]);
    // Off when the login page appeared and on again once the parent is signed in.
    expect(fakes.menu.enabled).toEqual([false, true]);
    // Neither the password, the api key nor the push token reaches the log.
    const log = fakes.log.lines.join('\n');
    // Shows that the requests were logged at all; without it the checks for secrets would also
    // pass on an empty log.
    expect(log).toContain('web_service/');
    for (const secret of ['secret pass', service.key, 'push-token-1']) expect(log).not.toContain(secret);
  });

  // A field never typed into is undefined and drops out of the JSON, while one that was emptied is
  // still sent. The server can therefore tell the two apart.
  it.each([
    ['never typed into', undefined, undefined, ['api_key', 'api', 'userType', ...DEVICE_KEYS]],
    ['typed into and emptied', '', '', ['api_key', 'api', 'username', 'password', 'userType', ...DEVICE_KEYS]],
  ])('sends fields %s accordingly', async (_label, username, password, keys) => {
    page.username = username;
    page.password = password;
    const req = await tapLogIn();
    expect(bodyKeys(req)).toEqual(keys);
    if (username === '') expect([bodyOf(req).username, bodyOf(req).password]).toEqual(['', '']);
    replyJson(req, { response: 'error', error_description: 'Invalid user' });
    await settle();
  });

  it('sends update_login without registration_key while no push token has come, and still signs in', async () => {
    const update = await passLogin();
    // Without a token the key is missing altogether, not sent with an empty or null value.
    expect(bodyKeys(update)).toEqual(['id', 'typeid', 'api_key', 'api', ...DEVICE_KEYS, 'RegisteredEmail', 'Location']);
    replyJson(update, { response: 'success' });
    await settle();
    expect(steps[steps.length - 1]).toBe('root /parents-tab');
  });

  it('stores the text "4" as it came and signs in like the number', async () => {
    const update = await passLogin({ userTypeId: '4' });
    // The text "4" is recognised as the parent type and sent as the number 4, while the store
    // keeps the text as received.
    expect(bodyOf(update).typeid).toBe(4);
    expect(bodyOf(update).id).toBe(55);
    replyJson(update, { response: 'success' });
    await settle();
    expect(fakes.store.value('FUserTypeId')).toBe('4');
    expect(steps[steps.length - 1]).toBe('root /parents-tab');
  });

  // Type 10 is not the parent type, so the sign-in stops after the school and the event: no child
  // is stored, the menu stays off and no screen opens. It does so without an alert.
  it('for another user type leaves out id and typeid and stores only the school', async () => {
    const update = await passLogin({ userTypeId: 10 });
    expect(bodyKeys(update)[0]).toBe('api_key');
    expect(bodyKeys(update)).not.toContain('id');
    expect(bodyKeys(update)).not.toContain('typeid');
    replyJson(update, { response: 'success' });
    await settle();
    expect(steps).toEqual(['set SchoolName', 'set FSchoolId', 'event {"userTypeId":10,"checkPopUpMessage":1,"checkLocation":1}']);
    expect(service.pages).toHaveLength(5);
    expect(fakes.menu.enabled).toEqual([false]);
    expect(fakes.nav.moves).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  describe('refusals and failures', () => {
    it('shows "Login Alert!" with the server\'s text for a refused login and stores nothing', async () => {
      page.username = 'parent1';
      page.password = 'wrong';
      replyJson(await tapLogIn(), { response: 'error', error_description: 'Invalid username or password' });
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      const alert = fakes.alerts.last()!;
      expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Login Alert!', 'Invalid username or password', ['OK']]);
      // A refused `login` must not be followed by `update_login`.
      expect(dispatched()).toEqual([]);
      expect(steps).toEqual([]);
      // The fields keep what was typed, so the user can correct it instead of starting over.
      expect([page.username, page.password]).toEqual(['parent1', 'wrong']);
    });

    // The second row sends a complete success reply under status 500: the status decides, and the
    // body is not looked at. All three give the same connection alert, unlike a refusal, which
    // shows the server's own text.
    it.each([
      ['no connection', failNetwork],
      ['status 500', (req: TestRequest) => replyStatus(req, 500, JSON.stringify(loginReply()))],
      ['a body that is not JSON', (req: TestRequest) => req.flush('<html>Service Unavailable</html>')],
    ])('shows "Timeout!" for a login request that failed with %s', async (_label, fail) => {
      fail(await tapLogIn());
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      const alert = fakes.alerts.last()!;
      expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Timeout!', 'Check Your Internet and Try again...', ['OK']]);
      expect(dispatched()).toEqual([]);
      expect(steps).toEqual([]);
    });

    // Only an object whose `response` is "success" counts as one. The list row wraps a valid
    // success reply and is refused all the same, and the alert opens even when no text came with
    // the reply.
    it.each([
      ['null', null, ''],
      ['a list', [loginReply()], ''],
      ['a text', 'success', ''],
      ['a refusal without a text', { response: 'fail' }, ''],
    ])('takes %s as a refused login', async (_label, reply, message) => {
      replyJson(await tapLogIn(), reply);
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Login Alert!', message]]);
      expect(dispatched()).toEqual([]);
      expect(steps).toEqual([]);
    });

    // A parent needs at least one child in a real list. A single record in place of the list is
    // not taken as one child, and the sign-in stops before `update_login` is sent.
    it.each([
      ['an empty student list', { student: [] }],
      ['no student list', { student: undefined }],
      ['a student record in place of a list', { student: CHILDREN[0] }],
    ])('signs nobody in for %s', async (_label, data) => {
      replyJson(await tapLogIn(), loginReply(data));
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Login Alert!', NO_PUPIL_MESSAGE]]);
      expect(dispatched()).toEqual([]);
      expect(steps).toEqual([]);
    });

    // The first request has succeeded here, yet the refusal of the second leaves no trace: nothing
    // stored, the menu still off and the typed fields unchanged.
    it('shows "Login Alert!" for a refused update_login and stores nothing', async () => {
      page.username = 'parent1';
      page.password = 'secret';
      replyJson(await passLogin(), { response: 'error', error_description: 'Device not allowed' });
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Login Alert!', 'Device not allowed']]);
      expect(steps).toEqual([]);
      expect(fakes.menu.enabled).toEqual([false]);
      expect([page.username, page.password]).toEqual(['parent1', 'secret']);
    });

    // As with `login`, a body that says success does not count under status 500.
    it.each([
      ['no connection', failNetwork],
      ['status 500', (req: TestRequest) => replyStatus(req, 500, '{"response":"success"}')],
    ])('shows "Timeout!" for an update_login that failed with %s and stores nothing', async (_label, fail) => {
      fail(await passLogin());
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Timeout!', 'Check Your Internet and Try again...']]);
      expect(steps).toEqual([]);
    });

    it('starts again from the login request on a new tap', async () => {
      failNetwork(await passLogin());
      await settle();
      // The earlier success of `login` is not reused after the failed `update_login`; the helper
      // itself checks that the new request is `login`.
      const again = await tapLogIn();
      replyJson(again, { response: 'error', error_description: 'x' });
      await settle();
    });

    // A reply without `data` is not stopped as an empty student list is: `update_login` still goes
    // out, only without `id`.
    it('never fails on a success reply without data or records', async () => {
      replyJson(await tapLogIn(), { response: 'success' });
      await settle();
      const [update] = dispatched();
      expect(bodyKeys(update)).not.toContain('id');
      replyJson(update, { response: 'success' });
      await settle();
      // The school and the event may still occur, so they are filtered out; what must not appear
      // is any record of a child, parent or login.
      expect(steps.filter((s) => !/^(set SchoolName|set FSchoolId|event )/.test(s))).toEqual([]);
      expect(fakes.nav.moves).toEqual([]);
    });
  });

  it('shows the password masked; the eye icon shows it and changes to "eye", a second tap masks it again', () => {
    // The password field is the second input of the card, after the user name.
    const [, passwordInput] = Array.from(fixture.nativeElement.querySelectorAll('ion-input')) as Record<string, any>[];
    const eye = el('ion-icon.eye');
    // The icon names the present state and not the effect of a tap: "eye-off" while the text is
    // masked.
    expect([passwordInput['type'], eye['name']]).toEqual(['password', 'eye-off']);
    eye.click();
    // The icon's name and the field's type follow `showPass` only once the page is drawn again, so
    // each tap needs this call before the check.
    fixture.detectChanges();
    expect([passwordInput['type'], eye['name']]).toEqual(['text', 'eye']);
    eye.click();
    fixture.detectChanges();
    expect([passwordInput['type'], eye['name']]).toEqual(['password', 'eye-off']);
  });

  it('shows the card texts; "Forgot Password?" does nothing', async () => {
    expect(el('h1').textContent!.trim()).toBe('Login');
    const placeholders = Array.from(fixture.nativeElement.querySelectorAll('ion-input')).map((i: any) => i.placeholder);
    expect(placeholders).toEqual(['Username / Enrolment Id', 'Password']);
    expect(el('ion-button.login-button').textContent!.trim()).toBe('Log In');
    const forgot = el('p.forgot');
    expect(forgot.textContent!.trim()).toBe('Forgot Password?');
    // The text looks like a link, but a tap on it must send no request, open no screen and show
    // neither alert nor indicator.
    forgot.click();
    await settle();
    expect(dispatched()).toEqual([]);
    expect(fakes.nav.moves).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.loading.shown).toEqual([]);
  });
});
