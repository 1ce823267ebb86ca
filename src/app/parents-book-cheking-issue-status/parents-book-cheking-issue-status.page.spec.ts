/*
 * Checks the ticket screen for book checking problems with HTTP, alerts, storage and loading
 * indicators faked. The first group covers loading, the three lists, reminders, marking as done
 * and their messages. The second adds a fake router, so that a parent can leave while a request is
 * still out. Actions are started without awaiting them, because the test has to tap the alerts and
 * answer the requests they wait for; awaiting the returned promise comes last.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, CENTRAL, expectRequest, failNetwork, replyJson, settle } from '../../testing/server';
import { TileDescription } from '../shared/dialogs/tile-description';
import { ScreenScope } from '../shared/screen/screen-scope';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsBookChekingIssueStatusPageModule } from './parents-book-cheking-issue-status.module';
import { ParentsBookChekingIssueStatusPage } from './parents-book-cheking-issue-status.page';

const PENDING = { Id: 9001, TicketNo: 'BC-9001', ReminderCount: 1, Date: '28-11-2025', Time: '19:20', Body: 'Marked unchecked.' };
/**
 * Carries a comment on purpose: the Working list must leave it out, while the Completed list shows
 * one.
 */
const WORKING = { ...PENDING, Id: 9002, TicketNo: 'BC-9002', Comment: 'not shown' };
const COMPLETED = {
  ...PENDING,
  Id: 9003,
  TicketNo: 'BC-9003',
  Comment: 'Recorded now.',
  UpdatedBy: 'Checking team',
  UpdatedDate: '07-11-2025 12:00',
};
/**
 * One ticket per list, so the drawn cards tell which list is selected.
 */
const LISTS = { pendingTask: [PENDING], workingTask: [WORKING], completedTask: [COMPLETED] };

describe('ParentsBookChekingIssueStatusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsBookChekingIssueStatusPageModule] }));
    // Requests take LoginId 701 and FSchoolId 1 from here, so the seed has to come before the
    // screen opens.
    fakes.store.seed({ FSchoolId: 1, LoginData: { Id: 701 } });
    // The page title comes from txtlabel, and the "Details" test expects this same record to be
    // passed on.
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ label: 'ProblemsReporting', txtlabel: 'Book Checking issue' });
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const listRequest = (): TestRequest => expectRequest(http, 'web_service/get_book_check_problem_by_params?', CENTRAL);
  // Joins the text of the non-empty columns of each card. What is drawn beneath a card, such as
  // the done line, is therefore not part of the result.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-card.ticket')].map((c) =>
      [...c.querySelectorAll('ion-col')]
        .map((col) => col.textContent!.replace(/\s+/g, ' ').trim())
        .filter((t) => t !== '')
        .join(' '),
    );

  // Opens the screen, answers the first load and waits for page.started, so that a test begins
  // with the lists in place.
  async function opened() {
    const screen = await openScreen(ParentsBookChekingIssueStatusPage);
    await settle();
    replyJson(listRequest(), LISTS);
    await screen.page.started;
    return screen;
  }

  it('loads once when created, under "Fetching...", with LoginId then FSchoolId, and not again on a later entry', async () => {
    const { page, render } = await openScreen(ParentsBookChekingIssueStatusPage);
    await settle();
    const req = listRequest();
    // The randomvalue parameter differs between requests, so it is cut off before the path and
    // parameter order are compared.
    expect(req.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, '')).toBe(
      'web_service/get_book_check_problem_by_params?LoginId=701&FSchoolId=1',
    );
    expect(fakes.loading.last()?.options['message']).toBe('Fetching...');
    replyJson(req, LISTS);
    await page.started;
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Book Checking issue');
    expect([...el.querySelectorAll('ion-segment-button')].map((s) => s.textContent!.trim())).toEqual(['Pending', 'Working', 'Completed']);
    expect(cards(el)).toEqual([
      'Ticket No: BC-9001 No Of Reminders: 1 Date: 28-11-2025 19:20 Problem: Marked unchecked. Send Reminder Mark as Done',
    ]);
    // Ionic would call this hook on each entry to the page; its absence is what keeps a return to
    // the screen from loading again.
    expect((page as unknown as { ionViewWillEnter?: unknown }).ionViewWillEnter).toBeUndefined();
  });

  it('shows no comment on working tickets; completed ones have the comment, no buttons and the done line under the card', async () => {
    const { page, render } = await opened();
    // Report selects the list to draw. It is set directly here, without a tap on the segment.
    page.board.Report = 'Working';
    expect(cards(render())[0]).not.toContain('Comment');
    expect(cards(render())[0]).toContain('Send Reminder Mark as Done');
    page.board.Report = 'Completed';
    const el = render();
    expect(cards(el)).toEqual([
      'Ticket No: BC-9003 No Of Reminders: 1 Date: 28-11-2025 19:20 Problem: Marked unchecked. Management Comment: Recorded now.',
    ]);
    expect(el.querySelector('.outside-done-line')!.textContent!.trim()).toBe('Marked Done by Checking team at 07-11-2025 12:00');
    // The done line must sit outside the card, so a search within ion-card finds nothing.
    expect(el.querySelector('ion-card .outside-done-line')).toBeNull();
    expect(el.querySelector('ion-fab')).toBeNull();
  });

  it('sends a reminder under "Sending..." and shows "Success!", then reloads', async () => {
    const { page } = await opened();
    // Not awaited yet: the promise cannot finish before the request below has been answered.
    const sending = page.sendReminder(PENDING);
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('Sending...');
    const req = expectRequest(http, 'web_service/add_book_check_problem_Reminder', CENTRAL);
    // Compares the keys as a list, so their order counts too; the comparison of objects on the
    // next line ignores order. Marking as done sends the same three keys with LoginId first.
    expect(bodyKeys(req)).toEqual(['RowId', 'LoginId', 'FSchoolId']);
    expect(bodyOf(req)).toEqual({ RowId: 9001, LoginId: 701, FSchoolId: 1 });
    replyJson(req, { response: 'success', success_message: 'Reminder sent.' });
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Success!', 'Reminder sent.']);
    // The reload follows the tap on "OK", so the alert has to be answered before the list request
    // is expected.
    await fakes.alerts.last()!.tap('OK');
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('Fetching...');
    replyJson(listRequest(), { ...LISTS, pendingTask: [{ ...PENDING, ReminderCount: 2 }] });
    await sending;
    // The count goes from 1 to 2 through the reloaded list, which shows that the new reply
    // replaced the old tickets.
    expect(page.board.lists.Pending[0].ReminderCount).toBe(2);
  });

  it('marks done under "Submitting..." after "Ok"; a refusal shows "Error!", a failure "Timeout!"', async () => {
    const { page } = await opened();
    let marking = page.markAsDone(PENDING);
    await settle();
    expect(fakes.alerts.last()?.header).toBe('Confirm!');
    // The confirmation button reads "Ok" while the success alert has "OK"; the tests tap them by
    // these exact labels.
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('Submitting...');
    const req = expectRequest(http, 'web_service/update_book_check_problem_Status', CENTRAL);
    expect(bodyKeys(req)).toEqual(['LoginId', 'RowId', 'FSchoolId']);
    // A refusal is a normal reply whose response is 'error', and its description becomes the
    // message. No list request follows, or the check after the test would fail.
    replyJson(req, { response: 'error', error_description: 'Already done.' });
    await marking;
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Error!', 'Already done.']);

    // Marking the same ticket again asks for confirmation once more, so the refusal has released
    // its guard.
    marking = page.markAsDone(PENDING);
    await settle();
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    failNetwork(expectRequest(http, 'web_service/update_book_check_problem_Status', CENTRAL));
    await marking;
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Timeout!', 'Refresh or try again...']);
  });

  it('with the login id "null" still loads, but sends nothing and says why under "Error!"', async () => {
    // The id is the text 'null', not a missing value. It goes into the list request as it is, but
    // an action with it stops before any request.
    fakes.store.seed({ LoginData: { Id: 'null' } });
    const { page } = await openScreen(ParentsBookChekingIssueStatusPage);
    await settle();
    expect(listRequest().request.url).toContain('LoginId=null');
    await page.sendReminder(PENDING);
    expect(fakes.alerts.last()?.header).toBe('Error!');
    http.expectNone((r) => r.url.includes('Reminder'));
  });

  it('a pull reloads and ends after 2000 ms; "Details" names "BookCheckingIssue"; a malformed reply shows nothing', async () => {
    const { page, render } = await opened();
    vi.useFakeTimers();
    const complete = vi.fn();
    // The gesture ends after 2000 ms while the list request is still open; its reply comes
    // afterwards.
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    listRequest().flush('null');
    // The fake clock is running, so pending work is let through by advancing it by 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    // A null reply empties the lists instead of keeping the old tickets on screen.
    expect(cards(render())).toEqual([]);
    const details = vi.spyOn(TestBed.inject(TileDescription), 'showScreen').mockResolvedValue();
    page.get_desc();
    expect(details).toHaveBeenCalledWith(
      { label: 'ProblemsReporting', txtlabel: 'Book Checking issue' },
      'BookCheckingIssue',
      expect.any(ScreenScope),
    );
  });
});

// Uses a router the test controls, so that the screen has a URL of its own and the parent can be
// moved to another one while a request is pending.
describe('ParentsBookChekingIssueStatusPage, double taps and a parent who moves on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;

  beforeEach(() => {
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsBookChekingIssueStatusPageModule],
      providers: [{ provide: Router, useValue: router }],
    }));
    fakes.store.seed({ FSchoolId: 1, LoginData: { Id: 701 } });
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ label: 'ProblemsReporting', txtlabel: 'Book Checking issue' });
  });

  afterEach(() => {
    // Fails a test with an open request, which catches a second send or a reload that should not
    // have happened.
    http.verify();
    vi.useRealTimers();
  });

  const listRequest = (): TestRequest => expectRequest(http, 'web_service/get_book_check_problem_by_params?', CENTRAL);
  const done = (): TestRequest => expectRequest(http, 'web_service/update_book_check_problem_Status', CENTRAL);

  async function opened() {
    const screen = await openScreenAt(router, '/parents-book-cheking-issue-status', ParentsBookChekingIssueStatusPage);
    await settle();
    replyJson(listRequest(), LISTS);
    await screen.page.started;
    return screen;
  }

  it('"Mark as Done" tapped twice asks once, sends once, and stays guarded until its reply', async () => {
    const { page, render } = await opened();
    const marking = page.markAsDone(PENDING);
    // The second call comes before the first has its confirmation, so the guard must already hold
    // while the question is open, not just from the send onwards.
    void page.markAsDone(PENDING);
    await settle();
    expect(fakes.alerts.withHeader('Confirm!')).toHaveLength(1);
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    const req = done();
    vi.useFakeTimers();
    // Half a minute passes without a reply. The button must stay disabled, which shows that the
    // guard ends with the request and not after a fixed time.
    await vi.advanceTimersByTimeAsync(30000);
    // The pending card has two buttons: position 0 is "Send Reminder" and position 1 is "Mark as
    // Done".
    const button = render().querySelectorAll<HTMLIonButtonElement>('ion-card.ticket ion-button')[1];
    expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
    await page.markAsDone(PENDING);
    // The guard belongs to the ticket, not to the action: a reminder for it is held back too while
    // marking is under way.
    await page.sendReminder(PENDING);
    http.expectNone((r) => r.url.includes('update_book_check_problem_Status') || r.url.includes('Reminder'));
    failNetwork(req);
    await marking;
    expect(fakes.alerts.last()?.header).toBe('Timeout!');
    // A failure releases the ticket as well, so the parent can try again.
    expect(page.board.isSending(PENDING)).toBe(false);
  });

  it('a success that comes once the parent has left still says so, but reloads no screen that is gone', async () => {
    const { page, fixture } = await opened();
    const sending = page.sendReminder(PENDING);
    await settle();
    const req = expectRequest(http, 'web_service/add_book_check_problem_Reminder', CENTRAL);
    // Leaves in two steps before the reply arrives: the router reports the other URL, then the
    // screen is destroyed.
    router.end('/parents-tab/parentstab/tab1');
    fixture.destroy();
    replyJson(req, { response: 'success', success_message: 'Reminder sent.' });
    await settle();
    // The reminder has reached the server, so its result is still told even though the screen has
    // gone.
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Success!', 'Reminder sent.']);
    await fakes.alerts.last()!.tap('OK');
    // Resolves without a list reply, since the reload is skipped for a destroyed screen.
    await sending;
    http.expectNone((r) => r.url.includes('get_book_check_problem_by_params'));
  });
});
