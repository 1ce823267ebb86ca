/*
 * Checks the session issues page against a fake HTTP backend, declaring the component directly
 * instead of importing its feature module. Each test answers the request made on opening by hand
 * and then reads the rendered cards as text, switching tabs or refreshing in between. Unclaimed
 * requests fail the closing check, which is how a tab switch is shown to send nothing.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { SiSessionIssuesStatusPage } from './si-session-issues-status.page';

describe('SiSessionIssuesStatusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [SiSessionIssuesStatusPage],
      providers: [
        { provide: NavigationParams, useValue: { read: () => ({ label: 'SocialInteraction', txtlabel: 'SI Session Issues Status' }) } },
      ],
    }));
    // The page reads this login while opening and sends its Id, so it must be stored beforehand.
    fakes.store.seed({ LoginData: { Id: 701 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_si_issues_by_student?');
  // Turns each ticket into one string, its lines joined by a bar. Runs of whitespace become one
  // space, so "Diya Shah\nIra Rao" reads "Diya Shah Ira Rao" and the line break needs its own
  // check.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('.ticket')).map((card) =>
      Array.from(card.querySelectorAll('p, ion-col'))
        .map((line) => line.textContent!.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );

  // Has no MgmtComment, while the completed ticket has an empty one, which still gets its "Comment
  // :" line.
  const PENDING = { TicketNo: 'SI-12', Students: 'Diya Shah\nIra Rao', Comment: 'Link did not open', Date: '2026-12-03', Time: '10:15' };
  const COMPLETED = { TicketNo: 'SI-9', Students: 'Aarav', Comment: 'No sound', Date: '2026-11-20', Time: '09:00', MgmtComment: '' };

  it('asks with the login, shows pending cards first and switches tabs without a request', async () => {
    const { page, render } = await openScreen(SiSessionIssuesStatusPage);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_si_issues_by_student?params[LoginId]=701');
    replyJson(req, { Pending: [PENDING], Completed: [COMPLETED] });
    let el = render();
    expect(cards(el)).toEqual([
      'Ticket No : SI-12 | Students : Diya Shah Ira Rao | Issue : Link did not open | DateTime : 2026-12-03 10:15',
    ]);
    // The names keep their line breaks.
    expect(el.querySelector('.students')!.textContent).toContain('Diya Shah\nIra Rao');
    page.selectTab('Completed');
    el = render();
    expect(cards(el)).toEqual(['Ticket No : SI-9 | DateTime : 2026-11-20 09:00 | Students : Aarav | Issue : No sound | Comment :']);
    page.selectTab('Pending');
    expect(cards(render())).toHaveLength(1);
  });

  it('reads a missing list as empty and keeps the lists through a failed reload', async () => {
    const { page, render } = await openScreen(SiSessionIssuesStatusPage);
    replyJson(load(), { Pending: [PENDING] });
    page.selectTab('Completed');
    // The reply had no Completed member, which reads as an empty list and not as an error.
    expect(cards(render())).toEqual([]);
    page.doRefresh(undefined);
    // The page passes no failure callback, so a failed reload changes neither list.
    failNetwork(load());
    page.selectTab('Pending');
    expect(cards(render())).toHaveLength(1);
  });

  it('shows a refusal that carries neither list in place of the tabs, and empties both lists', async () => {
    const { page, render } = await openScreen(SiSessionIssuesStatusPage);
    replyJson(load(), { Pending: [PENDING] });
    page.doRefresh(undefined);
    // Counts as a refusal because `response` is present, is not "success" and neither list came
    // with it. The earlier pending ticket is dropped all the same.
    replyJson(load(), { response: 'error', error_description: 'Login not found.' });
    let el = render();
    expect(el.querySelector('.refusal')!.textContent).toBe('Login not found.');
    expect(el.querySelector('ion-segment')).toBeNull();
    expect(cards(el)).toEqual([]);
    // A reply without `response` and without lists empties the tabs with no message.
    page.doRefresh(undefined);
    // Without a `response` member nothing was refused, so the earlier message is cleared and the
    // tabs return.
    replyJson(load(), { something: 1 });
    el = render();
    expect(el.querySelector('.refusal')).toBeNull();
    expect(el.querySelector('ion-segment')).not.toBeNull();
    expect(cards(el)).toEqual([]);
  });

  // Failures and odd bodies alike must pass silently: the page still renders and no alert is
  // shown.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a bare list', (r: TestRequest) => replyJson(r, [PENDING])],
    ['lists of non-records', (r: TestRequest) => replyJson(r, { Pending: [null, 3], Completed: 'x' })],
  ])('does not throw on %s', async (_, answer) => {
    const { render } = await openScreen(SiSessionIssuesStatusPage);
    answer(load());
    await settle();
    render();
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
