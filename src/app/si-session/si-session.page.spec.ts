/*
 * Checks the session screen in two groups. The first opens the page on its own and follows replies
 * into the template and actions into requests. The second adds a fake router, so that a test can
 * move the parent elsewhere and see what a late reply or an open alert may still do. In both, a
 * test takes the pending request with `load`, answers it with a `session` record adjusted to the
 * case, and reads the rendered page or what the fakes recorded. The child's ids are stored before
 * the page starts, because its first request is built from them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SystemBrowserService } from '../device/system-browser.service';
import { SiSessionReportAProblemPage } from '../si-session-report-a-problem/si-session-report-a-problem.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { AccountStore } from '../provider/account-records';
import { SISessionPage } from './si-session.page';
import { SISessionPageModule } from './si-session.module';

describe('SISessionPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  // The addresses handed to the browser service, in call order. The fake only records them.
  let opened: string[];

  beforeEach(() => {
    opened = [];
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SISessionPageModule],
      providers: [
        { provide: NavigationParams, useValue: { read: () => ({ label: 'SocialInteraction', txtlabel: 'SI Session' }) } },
        { provide: SystemBrowserService, useValue: { open: async (url: string) => void opened.push(url) } },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 7 } });
  });

  // A reload that a test did not expect stays unclaimed and fails here, even if the test itself
  // never looks for it.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_si_session?');
  // The second member has no colour and an empty `Monitor`, which covers the fallback badge and
  // the blank monitor text.
  const MEMBERS = [
    { StudentName: 'Aarav Kumar', MonitorColor: 'teal', Monitor: 'Monitor', FStudentId: 1001 },
    { StudentName: 'Diya Shah', Monitor: '' },
  ];
  // `data` is spread last, so a test's values win over these defaults. The defaults describe a
  // child who is not a monitor and a session without a link.
  const session = (data: Record<string, unknown>) => ({
    response: 'success',
    data: {
      IsMonitor: 0,
      FSIGroupId: 4,
      GroupName: 'Sunflowers',
      Date: '2027-01-05',
      link: '',
      SIlinkId: 33,
      MeetingCode: 'abc-defg-hij',
      GroupDetails: MEMBERS,
      ReportProblem: 0,
      BtnAddLink: 1,
      ...data,
    },
  });
  const chevron = (el: HTMLElement) => (el.querySelector('.members-toggle ion-icon[slot="end"]') as HTMLIonIconElement).name;
  // Collapses the template's line breaks and indentation so that texts can be compared exactly. A
  // missing element gives undefined, not an error.
  const text = (el: Element | null) => el?.textContent!.replace(/\s+/g, ' ').trim();

  // The first load is already answered when this returns, so the page's fields are filled. The
  // request is returned as well, for tests that look at its address.
  async function openWith(data: Record<string, unknown>) {
    const screen = await openScreen(SISessionPage);
    const req = load();
    replyJson(req, session(data));
    return { ...screen, req };
  }

  it('asks for the session of the child and shows the group, the date and the link', async () => {
    const { render, req } = await openWith({ link: 'https://meet.example/abc-defg-hij' });
    expect(schoolPath(req)).toBe('app_web_service/get_si_session?FStudentId=1001&FAcademicYearId=7');
    const el = render();
    expect(text(el.querySelector('ion-title'))).toBe('SI Session');
    expect(text(el.querySelector('.group'))).toBe('Group Name : Sunflowers');
    expect(text(el.querySelector('.date'))).toBe('Session Date : 2027-01-05');
    expect(text(el.querySelector('.link-line'))).toBe('Link : https://meet.example/abc-defg-hij');
    el.querySelector<HTMLElement>('a.link')!.click();
    expect(opened).toEqual(['https://meet.example/abc-defg-hij']);
  });

  it('hands on only web addresses as links', async () => {
    const { page, render } = await openWith({ link: 'javascript:alert(1)' });
    const el = render();
    expect(el.querySelector('a.link')).toBeNull();
    expect(text(el.querySelector('.link-text'))).toBe('javascript:alert(1)');
    // Calls the method directly, since there is no anchor to click. This shows that the method
    // checks the address itself and does not rely on the template.
    page.get_lecture_link();
    expect(opened).toEqual([]);
  });

  // Each row holds a name, the reply's fields and the expected number of buttons; the child is
  // 1001. In the second row the link is empty, so the recorded monitor 2002 does not matter. In
  // the fifth the link is set and 2002 is not 1001, so there is no button. In the last, the text
  // '1001' still matches the number.
  it.each([
    ['a monitor, no link yet', { IsMonitor: 1, BtnAddLink: 1, link: '', MonitorId: 1001 }, 1],
    ['a monitor as text, no link, another monitor recorded', { IsMonitor: '1', BtnAddLink: true, link: '', MonitorId: 2002 }, 1],
    ['not a monitor', { IsMonitor: 0, BtnAddLink: 1, link: '', MonitorId: 1001 }, 0],
    ['a monitor without the server offering it', { IsMonitor: 1, BtnAddLink: 0, link: '' }, 0],
    ['a link set by another monitor', { IsMonitor: 1, BtnAddLink: 1, link: 'https://m.example/x', MonitorId: 2002 }, 0],
    ['a link set by this child, the id as text', { IsMonitor: 1, BtnAddLink: '1', link: 'https://m.example/x', MonitorId: '1001' }, 1],
  ])('"Add Link" for %s', async (_, data, count) => {
    const { render } = await openWith(data);
    expect(render().querySelectorAll('.add-link')).toHaveLength(count);
  });

  it('keeps the monitor flag and its MonitorId when a later reply says otherwise', async () => {
    const { page, render } = await openWith({ IsMonitor: 1, MonitorId: 1001, link: 'https://m.example/x' });
    page.get_si_session();
    // `IsMonitor` 0 makes the page skip both monitor fields, so 2002 is ignored. Had it been taken
    // over, it would no longer match child 1001 and the button would go, as a link is set.
    replyJson(load(), session({ IsMonitor: 0, MonitorId: 2002, link: 'https://m.example/x' }));
    expect(page.monitor).toBe(true);
    expect(page.MonitorId).toBe(1001);
    expect(render().querySelectorAll('.add-link')).toHaveLength(1);
  });

  it('sends the typed meeting code with the session fields, says so and loads again', async () => {
    const { page } = await openWith({ IsMonitor: 1, MonitorId: 1001 });
    // Not awaited: the promise settles only once the prompt is closed, and the test still has to
    // use the prompt.
    void page.addLink();
    await settle();
    const prompt = fakes.alerts.last()!;
    expect(prompt.header).toBe('Link');
    expect(prompt.options['inputs']).toEqual([{ name: 'Link', type: 'text', value: 'abc-defg-hij', placeholder: 'abc-abcd-abc' }]);
    expect(prompt.buttonTexts).toEqual(['Cancel', 'Okay']);
    // The button's handler is run directly, so the same prompt can serve again for the valid code
    // further down.
    await prompt.buttons[1].handler!({ Link: '' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Warning!', 'Please Enter Meeting Code...']);
    http.expectNone((r) => r.url.includes('add_SI_link'));

    await prompt.buttons[1].handler!({ Link: 'abc-defg-hij' });
    const req = expectRequest(http, 'app_web_service/add_SI_link?');
    // The address ends in its question mark with no query after it; the data travels in the body.
    expect(req.request.url).toMatch(/add_SI_link\?$/);
    expect(bodyKeys(req)).toEqual(['FSIGroupId', 'Date', 'Link', 'SILinkId', 'MonitorId']);
    // `MonitorId` is the child's own id, taken from `FStudentId`. `SILinkId` carries the 33 that
    // the session reply spells `SIlinkId`.
    expect(bodyOf(req)).toEqual({ FSIGroupId: 4, Date: '2027-01-05', Link: 'abc-defg-hij', SILinkId: 33, MonitorId: 1001 });
    replyJson(req, { response: 'success', Message: 'Link saved.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Link saved.']);
    // Claiming this request proves that the success led to a new load. Left open, it would fail
    // the check after the test.
    replyJson(load(), session({ link: 'https://m.example/abc' }));
  });

  it('shows a refused link with its text and no reload, and a failed send as a timeout', async () => {
    const { page } = await openWith({ IsMonitor: 1 });
    page.add_update_link('x');
    // Dropped, because the first send is still waiting for its reply. The third call below goes
    // out, since the refusal has freed the guard by then.
    page.add_update_link('x');
    replyJson(expectRequest(http, 'app_web_service/add_SI_link?'), { response: 'error', error_description: 'Not a monitor.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error!', 'Not a monitor.']);
    page.add_update_link('x');
    failNetwork(expectRequest(http, 'app_web_service/add_SI_link?'));
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
  });

  it('shows the members on demand, badge colours included, and keeps them open across loads', async () => {
    const { page, render } = await openWith({});
    let el = render();
    expect(el.querySelectorAll('.member')).toHaveLength(0);
    expect(chevron(el)).toBe('chevron-down-outline');
    el.querySelector<HTMLElement>('.members-toggle')!.click();
    // A reply replaces the member list but does not touch `membersShown`, so the opened list must
    // still be open after this load.
    page.get_si_session();
    replyJson(load(), session({}));
    el = render();
    const rows = Array.from(el.querySelectorAll('.member')).map((row) => [
      text(row.querySelector('.badge')),
      row.querySelector<HTMLElement>('.badge')!.style.backgroundColor,
      text(row.querySelector('.name')),
      text(row.querySelector('.monitor')),
    ]);
    // The letter is the first one of the name. The first badge uses the member's own colour, the
    // second falls back to burlywood.
    expect(rows).toEqual([
      ['A', 'teal', 'Aarav Kumar', 'Monitor'],
      ['D', 'burlywood', 'Diya Shah', ''],
    ]);
    expect(chevron(el)).toBe('chevron-up-outline');
  });

  it('hides the members row and the report button when there is nothing to show', async () => {
    const { render } = await openWith({ GroupDetails: [], link: '' });
    const el = render();
    expect(el.querySelector('.members-toggle')).toBeNull();
    expect(el.querySelector('.report')).toBeNull();
    // The link line stays even without a link, with only its label.
    expect(text(el.querySelector('.link-line'))).toBe('Link :');
  });

  it('opens the report with the members and link id, and loads again only after a sent report', async () => {
    const { page, render } = await openWith({ link: 'https://m.example/x', ReportProblem: 0 });
    expect(render().querySelector<HTMLIonButtonElement>('.report')!.disabled).toBe(false);
    // The promise is kept, not awaited, because it settles only after the dialog is done. Awaiting
    // it after the dismissal makes sure that a wrong reload would already have been requested when
    // the test looks for one.
    const reported = page.go_to_si_session_report_a_problem();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(SiSessionReportAProblemPage);
    expect(dialog.options['componentProps']).toEqual({ GroupDetails: page.GroupDetails, FSILinkId: 33 });
    await dialog.dismiss({ response: 'close' });
    await reported;
    http.expectNone((r) => r.url.includes('get_si_session'));

    const again = page.go_to_si_session_report_a_problem();
    await settle();
    // Closing with success counts as a sent report, so this time a load follows.
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await again;
    // `ReportProblem` 1 in the new reply is what disables the button.
    replyJson(load(), session({ link: 'https://m.example/x', ReportProblem: 1 }));
    expect(render().querySelector<HTMLIonButtonElement>('.report')!.disabled).toBe(true);
  });

  it('shows a refused load that only "Okay" closes, which goes back once even when two loads were refused', async () => {
    const { page, render } = await openWith({});
    // Neither call waits for the other, so two loads are open at once and both get refused.
    page.doRefresh(undefined);
    page.get_si_session();
    const [a, b] = http.match((r) => r.url.includes('get_si_session'));
    replyJson(a, { response: 'error', error_description: 'No session.' });
    replyJson(b, { response: 'error', error_description: 'No session.' });
    await settle();
    expect(fakes.alerts.shown).toHaveLength(1);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'No session.', ['Okay']]);
    // A refused reply returns before any field is assigned, so the session loaded earlier stays on
    // screen.
    expect(text(render().querySelector('.group'))).toBe('Group Name : Sunflowers');
    await alert.tapOutside();
    expect(alert.dismissed).toBe(false);
    await alert.tap('Okay');
    // One alert stood for both refusals, so there is one step back and not two.
    expect(fakes.nav.moves).toEqual([{ direction: 'back' }]);
  });

  // Each row holds a name, a way to answer the load and the number of alerts expected. Of these
  // only `null` raises one: it arrives as a reply that is not a success. The failed requests and
  // the unreadable body do not get as far as the refusal alert, and the last two rows are
  // successes that merely lack a usable session.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r), 0],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 0],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 0],
    ['null', (r: TestRequest) => r.flush('null'), 1],
    ['a success whose data is a list', (r: TestRequest) => replyJson(r, { response: 'success', data: [1] }), 0],
    ['a success without a group', (r: TestRequest) => replyJson(r, session({ FSIGroupId: null, GroupDetails: 'x' })), 0],
  ])('stays usable after %s', async (_, answer, alerts) => {
    const { render } = await openScreen(SISessionPage);
    answer(load());
    await settle();
    expect(render().querySelector('.session')).toBeNull();
    expect(fakes.alerts.shown).toHaveLength(alerts);
  });
});

describe('SISessionPage once the parent has moved on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;

  beforeEach(() => {
    // The test and the page must share this one instance, since `router.end` is how a test moves
    // the parent to another screen.
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SISessionPageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: NavigationParams, useValue: { read: () => ({ label: 'SocialInteraction', txtlabel: 'SI Session' }) } },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 7 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_si_session?');
  // Unlike the defaults in the first group, these describe the recorded monitor of a session with
  // a link, so "Add Link" is there from the first load.
  const session = (data: Record<string, unknown> = {}) => ({
    response: 'success',
    data: {
      IsMonitor: 1,
      MonitorId: 1001,
      FSIGroupId: 4,
      GroupName: 'Sunflowers',
      link: 'https://m.example/x',
      SIlinkId: 33,
      BtnAddLink: 1,
      ...data,
    },
  });
  const opened = () => openScreenAt(router, '/si-session', SISessionPage);

  it('a refusal that comes once the parent has left shows nothing and moves nobody', async () => {
    const { fixture } = await opened();
    // Claimed before the parent leaves, so that it can be answered once the screen is gone.
    const req = load();
    router.end('/parents-tab/parentstab/tab1');
    fixture.destroy();
    replyJson(req, { response: 'error', error_description: 'No session.' });
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('"Okay" of a refusal goes back only while the session screen is the one shown', async () => {
    await opened();
    replyJson(load(), { response: 'error', error_description: 'No session.' });
    await settle();
    // Here only the route changes and the page is not destroyed. The alert is still open, and its
    // button has to notice that another screen is shown.
    router.end('/parents-tab/parentstab/tab1');
    await fakes.alerts.last()!.tap('Okay');
    expect(fakes.nav.moves).toEqual([]);
  });

  it('a refusal to a logged-out account does nothing at all', async () => {
    await opened();
    const req = load();
    // The request went out for an account that is logged out by the time the reply comes, though
    // the screen itself is still there.
    TestBed.inject(AccountStore).clearForLogout();
    replyJson(req, { response: 'error', error_description: 'No session.' });
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('opens one report dialog and one link prompt for a double tap', async () => {
    const { page } = await opened();
    replyJson(load(), session());
    const first = page.go_to_si_session_report_a_problem();
    void page.go_to_si_session_report_a_problem();
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss({ response: 'close' });
    // The first call ends only after its dialog has closed, so the link prompt is tried with
    // nothing else open.
    await first;

    void page.addLink();
    void page.addLink();
    await settle();
    expect(fakes.alerts.withHeader('Link')).toHaveLength(1);
  });

  it('keeps "Add Link" waiting until the reply; a late success still says so but reloads no screen that is gone', async () => {
    const { page, fixture, render } = await opened();
    replyJson(load(), session());
    vi.useFakeTimers();
    try {
      page.add_update_link('abc-defg-hij');
      page.add_update_link('abc-defg-hij');
      // Two calls, one request: the second found the guard taken.
      const req = expectRequest(http, 'app_web_service/add_SI_link?');
      // A minute of fake time passes without a reply, and the button must still be waiting. No
      // time limit frees it, only a reply or a failure.
      await vi.advanceTimersByTimeAsync(60000);
      const button = render().querySelector<HTMLIonButtonElement>('ion-button.add-link')!;
      expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
      expect(button.querySelector('app-send-wait ion-spinner')).not.toBeNull();
      expect(button.textContent!.trim()).toBe('Add Link');
      router.end('/parents-tab/parentstab/tab1');
      fixture.destroy();
      replyJson(req, { response: 'success', Message: 'Link saved.' });
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Link saved.']);
    // The two effects of a success part here: the alert is shown although the page is destroyed,
    // while the reload is skipped.
    http.expectNone((r) => r.url.includes('get_si_session'));
  });

  it('gives a member whose colour is no real colour of its own the burlywood badge', async () => {
    const { page, render } = await opened();
    // The first six are either no colour at all or keywords that give no colour of their own, so
    // they fall back. The last two are kept.
    const colours = ['notacolour', 'inherit', 'transparent', 'currentcolor', 'unset', 'initial', '#2e7d32', 'steelblue'];
    replyJson(load(), session({ GroupDetails: colours.map((MonitorColor, i) => ({ StudentName: `P${i}`, MonitorColor })) }));
    // The members are hidden at first, and no badge is rendered until the list is opened.
    page.toggleGroup();
    const badges = Array.from(render().querySelectorAll<HTMLElement>('.member .badge')).map((b) => b.style.backgroundColor);
    // The style reads back hex as decimal: 2e, 7d and 32 become 46, 125 and 50.
    expect(badges).toEqual(['burlywood', 'burlywood', 'burlywood', 'burlywood', 'burlywood', 'burlywood', 'rgb(46, 125, 50)', 'steelblue']);
  });
});
