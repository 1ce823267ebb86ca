/*
 * Checks the refer-a-friend screen against a faked central server, with the navigation parameters
 * and the dialogs faked as well. The parameters decide the greeting and the Bit in the request, so
 * a test sets them before it opens the screen. Opening sends one request, and closing the dialog
 * or pulling to refresh sends another. The tests claim each of these, since the check after every
 * test fails on a request nobody expected.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { CENTRAL, failNetwork, replyJson, replyStatus, settle } from '../../testing/server';
import { ParentsAddReferaFriendPage } from '../parents-add-refera-friend/parents-add-refera-friend.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsReferAFriendPage } from './parents-refer-afriend.page';

/**
 * Cuts off the server address and the random number at the end, which differs on each request and
 * would defeat an exact comparison: '...&Bit=2&randomvalue=0.53' becomes '...&Bit=2'.
 */
const centralPath = (req: TestRequest) => req.request.url.replace(CENTRAL, '').replace(/&randomvalue=0?\.\d+$/, '');

describe('ParentsReferAFriendPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let params: Record<string, unknown>;

  beforeEach(() => {
    // Teacher '8' equals PARENTS_SOURCE, so tests that leave these parameters alone get the
    // parents' variant of the screen.
    params = { FUserId: 1001, Teacher: '8' };
    // The faked read is a function over the variable, not a fixed object, so a test that assigns
    // params anew before opening the screen is served its own value.
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, ListMoreComponent, TextPipe],
      declarations: [ParentsReferAFriendPage],
      providers: [{ provide: NavigationParams, useValue: { read: () => params } }],
    }));
    fakes.store.seed({ FSchoolId: 1 });
  });

  afterEach(() => {
    // Comes before verify, which may throw, so the real clock is back even after a failing test.
    vi.useRealTimers();
    http.verify();
  });

  // Takes each field's inner HTML rather than its text, because the test of sanitising has to see
  // which tags survived.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.enquiry')).map((c) => Array.from(c.querySelectorAll('div')).map((d) => d.innerHTML.trim()));

  it('greets parents and asks the central server for the enquiries of the child with Bit 2', async () => {
    const { render } = await openScreen(ParentsReferAFriendPage);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Refer a Friend');
    expect(el.querySelector('.invitation')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Dear Parents, You can add a Reference of a Friend, Family Member or Relative here who may be interested in taking Admission in Tarsiel Corvessa International School or Tarsiel Lirra Pre-primary School. We will call them and invite them for Enquiry in the School Office. Thank you.Add',
    );
    const req = http.expectOne((r) => r.url.startsWith(CENTRAL));
    expect([req.request.method, centralPath(req)]).toEqual([
      'GET',
      'web_service/get_webenquiry_by_school_id?FSchoolId=1&FUserId=1001&Bit=2',
    ]);
    // Mobile comes once as text, whose leading zero must survive, and once as a number; both have
    // to end up as plain digits.
    replyJson(req, {
      data: [
        { Name: 'Kabir <i>Mehta</i>', ParentName: 'Sameer Mehta', Mobile: '0987654321', Standard: '3rd' },
        { Name: 'Anika<script>alert(1)</script>', ParentName: 'Riya Rao', Mobile: 9876543210, Standard: 'Nursery' },
      ],
    });
    // Sanitised HTML: harmless markup shows, scripts never run.
    expect(cards(render())).toEqual([
      ['Kabir <i>Mehta</i>', 'Sameer Mehta', '0987654321', '3rd'],
      ['Anika', 'Riya Rao', '9876543210', 'Nursery'],
    ]);
  });

  // Only Teacher '8' selects the parents' variant; another code, a missing Teacher and wholly
  // empty parameters all fall back to the teacher's.
  it.each([[{ FUserId: 1001, Teacher: '3' }], [{ FUserId: 1001 }], [{}]])(
    'addresses a teacher and asks with Bit 1 when opened with %j',
    async (given) => {
      // Has to precede the opening, because the page reads its parameters once, in its
      // constructor.
      params = given;
      const { render } = await openScreen(ParentsReferAFriendPage);
      expect(render().querySelector('.greeting')!.textContent!.trim()).toBe('Dear Teacher,');
      // Only the end of the path is compared, since the last case has no FUserId and so the middle
      // differs.
      expect(centralPath(http.expectOne(() => true))).toMatch(/&Bit=1$/);
    },
  );

  it('reloads the list however the dialog closes, handing it FUserId and Teacher', async () => {
    const { render } = await openScreen(ParentsReferAFriendPage);
    replyJson(
      http.expectOne(() => true),
      { data: [{ Name: 'Kabir' }] },
    );
    (render().querySelector('ion-button.add-referral') as HTMLElement).click();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsAddReferaFriendPage);
    expect(dialog.options['componentProps']).toEqual({ FUserId: 1001, Teacher: '8' });
    // While the dialog is open nothing may be requested: the page waits for the dismissal before
    // it loads again.
    http.expectNone(() => true);
    // Closed with the cross: no result, and still the list reloads, emptied first.
    await dialog.dismiss();
    await settle();
    const reload = http.expectOne(() => true);
    // The reload is still unanswered here, so the empty list shows that the old card was removed
    // when the load began, not when the reply came.
    expect(cards(render())).toEqual([]);
    replyJson(reload, { data: [{ Name: 'Kabir' }, { Name: 'Anika' }] });
    expect(cards(render())).toHaveLength(2);
  });

  it('reloads on pull-to-refresh, ending the gesture after 2000 ms', async () => {
    const { page } = await openScreen(ParentsReferAFriendPage);
    replyJson(
      http.expectOne(() => true),
      { data: [] },
    );
    // The clock is faked only now, after the screen has opened and loaded in real time, and before
    // the refresh starts the timer under test.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(centralPath(http.expectOne(() => true))).toBe('web_service/get_webenquiry_by_school_id?FSchoolId=1&FUserId=1001&Bit=2');
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Two bodies hold an entry that could be drawn: the status 500 carries a well-formed list, which
  // must be ignored because the request failed, and the bare array has its entry outside the data
  // member the page reads.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500, '{"data":[{"Name":"x"}]}')],
    ['a body that is not JSON', (r: TestRequest) => r.flush('oops')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list for a record', (r: TestRequest) => replyJson(r, [{ Name: 'x' }])],
    ['a record for the list', (r: TestRequest) => replyJson(r, { data: { Name: 'x' } })],
  ])('shows only the invitation, silently, after %s', async (_, reply) => {
    const { render } = await openScreen(ParentsReferAFriendPage);
    reply(http.expectOne(() => true));
    expect(cards(render())).toEqual([]);
    expect(render().querySelector('ion-button.add-referral')).not.toBeNull();
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('opens one dialog for a double tap on "Add"', async () => {
    const { render } = await openScreen(ParentsReferAFriendPage);
    replyJson(
      http.expectOne(() => true),
      { data: [] },
    );
    const add = render().querySelector('ion-button.add-referral') as HTMLElement;
    add.click();
    // The second tap follows with no pause, while the first dialog is still being opened, so it
    // must not create another.
    add.click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss();
    await settle();
    // Closing the dialog triggers a reload, which has to be claimed here or the final check would
    // fail.
    replyJson(
      http.expectOne(() => true),
      { data: [] },
    );
    // The guard against double taps lasts only until the dialog has closed, so this tap opens a
    // second one.
    add.click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(2);
  });
});
