/*
 * Runs the group screen with its real module and template against a fake server. The first suite
 * covers what is asked, what is shown and how refusals are handled. The second adds a fake router,
 * so that a test can move the parent to another address before a reply or a tap arrives. In both,
 * the child is seeded before the screen opens, because the screen reads it once at its start and
 * sends its first request from there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { SiGroupPageModule } from './si-group.module';
import { SiGroupPage } from './si-group.page';

describe('SiGroupPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SiGroupPageModule],
      providers: [{ provide: NavigationParams, useValue: { read: () => ({ label: 'SocialInteraction', txtlabel: 'SI Group' }) } }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 7 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_si_group_details_by_FStudentId?');
  // Reduces each member to badge letter, badge colour, name and monitor text, in that order; later
  // tests pick the name by index 2.
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('.member')).map((row) => {
      const badge = row.querySelector<HTMLElement>('.badge')!;
      return [
        badge.textContent!.trim(),
        badge.style.backgroundColor,
        row.querySelector('.name')!.textContent!.trim(),
        row.querySelector('.monitor')!.textContent!.trim(),
      ];
    });
  // Runs of white space from the template's layout are folded into one space, so the text can be
  // compared exactly.
  const groupName = (el: HTMLElement) => el.querySelector('.group-name')!.textContent!.replace(/\s+/g, ' ').trim();

  it('asks for the group of the child and shows its name and members with their badges', async () => {
    const { render } = await openScreen(SiGroupPage);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_si_group_details_by_FStudentId?FStudentId=1001&FAcademicYearId=7');
    // The first colour reads back as rgb because the browser rewrites it: 1e, 90 and ff are 30,
    // 144 and 255. The second member has no colour and the third has text after its colour, so
    // both fall back to burlywood. An empty name gives an empty badge letter.
    replyJson(req, {
      response: 'success',
      GroupName: 'Sunflowers',
      data: [
        { StudentName: 'Aarav Kumar', MonitorColor: '#1e90ff', Monitor: 'Monitor', Extra: 1 },
        { StudentName: 'Diya Shah', Monitor: '' },
        { StudentName: '', MonitorColor: 'red;background:url(x)', Monitor: 'Member' },
      ],
    });
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('SI Group');
    expect(groupName(el)).toBe('Group Name : Sunflowers');
    expect(rows(el)).toEqual([
      ['A', 'rgb(30, 144, 255)', 'Aarav Kumar', 'Monitor'],
      ['D', 'burlywood', 'Diya Shah', ''],
      ['', 'burlywood', '', 'Member'],
    ]);
  });

  it('keeps the name but empties the members when a reload fails without a reply', async () => {
    const { page, render } = await openScreen(SiGroupPage);
    replyJson(load(), { response: 'success', GroupName: 'Sunflowers', data: [{ StudentName: 'Aarav' }] });
    // A reload empties the members before it asks, while the name is replaced only by a successful
    // reply, so the two differ after a failure.
    page.doRefresh(undefined);
    failNetwork(load());
    const el = render();
    expect(groupName(el)).toBe('Group Name : Sunflowers');
    expect(rows(el)).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('shows a refusal with its error_msg, closes only by "Okay", and goes back once when two loads fail', async () => {
    const { page } = await openScreen(SiGroupPage);
    // Starts a second load while the first is still open, so two refusals reach the same screen.
    // Together they may raise one alert and one move back.
    page.doRefresh(undefined);
    const [first, second] = http.match((r) => r.url.includes('get_si_group_details_by_FStudentId'));
    replyJson(first, { response: 'error', error_msg: 'No group for this year.' });
    replyJson(second, { response: 'error', error_msg: 'No group for this year.' });
    await settle();
    expect(fakes.alerts.shown).toHaveLength(1);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'No group for this year.', ['Okay']]);
    // A tap beside the alert must leave it open, since going back hangs on its button.
    await alert.tapOutside();
    expect(alert.dismissed).toBe(false);
    await alert.tap('Okay');
    expect(fakes.nav.moves).toEqual([{ direction: 'back' }]);
  });

  // None of these bodies is an object that reports success, and the screen must still render, with
  // an empty list.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list', (r: TestRequest) => replyJson(r, [1, 2])],
  ])('does not throw on %s', async (_, answer) => {
    const { render } = await openScreen(SiGroupPage);
    answer(load());
    await settle();
    expect(rows(render())).toEqual([]);
  });

  it('keeps non-record members out and shows a success without data as an empty group', async () => {
    const { page, render } = await openScreen(SiGroupPage);
    // The null and the text are dropped instead of becoming blank rows.
    replyJson(load(), { response: 'success', GroupName: 'Sunflowers', data: [null, 'x', { StudentName: 'Ira' }] });
    expect(rows(render()).map((r) => r[2])).toEqual(['Ira']);
    page.get_si_group();
    // Success without `data` replaces the name and leaves no members, unlike the failed reload
    // above, which keeps the old name.
    replyJson(load(), { response: 'success', GroupName: 'Lotus' });
    expect(groupName(render())).toBe('Group Name : Lotus');
    expect(rows(render())).toEqual([]);
  });

  it('asks the central server for its description under its own tile name', async () => {
    const { page } = await openScreen(SiGroupPage);
    // The group's own request is answered first; left open, it would fail `verify`.
    replyJson(load(), { response: 'success', data: [] });
    page.get_desc();
    await settle();
    const req = http.expectOne((r) => r.url.startsWith(CENTRAL + 'app_web_service/get_tiles_description_by_Label?'));
    // The label comes from the navigation parameters, while the tile name is the page's own
    // constant "SIGroup", not the title "SI Group".
    expect(req.request.url).toContain('TileLable=SocialInteraction&TileName=SIGroup');
    replyJson(req, { response: 'success', data: '<p>Groups</p>' });
  });
});

describe('SiGroupPage once the parent has moved on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;

  beforeEach(() => {
    // Created before `setUpFakes`, which receives this very instance as the Router, so the tests
    // can steer it.
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SiGroupPageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: NavigationParams, useValue: { read: () => ({ label: 'SocialInteraction', txtlabel: 'SI Group' }) } },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 7 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_si_group_details_by_FStudentId?');
  const refusal = { response: 'error', error_msg: 'No group for this year.' };

  it('a refusal that comes once the parent has left shows nothing and moves nobody', async () => {
    const { fixture } = await openScreenAt(router, '/si-group', SiGroupPage);
    const req = load();
    router.end('/parents-tab/parentstab/tab1');
    // Destroying the component also ends the ScreenScope it provides. The request is still open at
    // that point, so the reply really does arrive late.
    fixture.destroy();
    replyJson(req, refusal);
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('"Okay" of a refusal goes back only while the group screen is the one shown', async () => {
    await openScreenAt(router, '/si-group', SiGroupPage);
    replyJson(load(), refusal);
    await settle();
    // Here the screen is not destroyed; only the address has changed while the alert stands. The
    // tap must then cause no move, or the parent would be taken back from a different screen.
    router.end('/parents-tab/parentstab/tab1');
    await fakes.alerts.last()!.tap('Okay');
    expect(fakes.nav.moves).toEqual([]);
  });

  it('gives a member whose colour is no real colour of its own the burlywood badge', async () => {
    const { render } = await openScreenAt(router, '/si-group', SiGroupPage);
    // The first is no CSS colour. The next three are valid CSS but show nothing or borrow a colour
    // from elsewhere, so they count as no colour too. "orchid" is a named colour and is kept.
    const colours = ['notacolour', 'inherit', 'transparent', 'currentColor', 'orchid'];
    replyJson(load(), {
      response: 'success',
      GroupName: 'Lotus',
      data: colours.map((MonitorColor) => ({ StudentName: 'Tara', MonitorColor })),
    });
    const badges = Array.from(render().querySelectorAll<HTMLElement>('.member .badge')).map((b) => b.style.backgroundColor);
    expect(badges).toEqual(['burlywood', 'burlywood', 'burlywood', 'burlywood', 'orchid']);
  });
});
