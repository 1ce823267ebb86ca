/*
 * Runs one suite against both ticket list pages, coordinator and management, which differ here in
 * addressee number and title. Each test opens a page on fake storage, overlays and HTTP, answers
 * the requests by hand and checks the drawn cards, the alerts and the loading indicator. Actions
 * wait for their reply, so a test starts one without awaiting it, lets pending promises run,
 * answers the request and only then awaits the action. Awaiting earlier would hang, because
 * nothing else answers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../testing/server';
import { ParentsReportaProblemCoordinatorPageModule } from '../parents-reporta-problem-coordinator/parents-reporta-problem-coordinator.module';
import { ParentsReportaProblemCoordinatorPage } from '../parents-reporta-problem-coordinator/parents-reporta-problem-coordinator.page';
import { ParentsReportaProblemPageModule } from './parents-reporta-problem.module';
import { ParentsReportaProblemPage } from './parents-reporta-problem.page';
import { TileDescription } from '../shared/dialogs/tile-description';
import { ScreenScope } from '../shared/screen/screen-scope';
import { NavigationParams } from '../shared/screen/navigation-params';
import { LIST_STEP } from '../shared/list-steps/list-steps';
import { ProblemTicketListPage } from '../shared/tickets/problem-ticket-list';
import { UNUSABLE_LOGIN_MESSAGE } from '../shared/tickets/ticket-board';

/**
 * The base ticket that the other fixtures spread from. Its two photos make the "View Images"
 * button appear, and its blank AssignedTo and PersonToName let the card read just "Feedback To:
 * Coordinator".
 */
const PENDING = {
  Id: 31,
  TicketNo: 'TK-31',
  ReminderCount: 0,
  SendFeedbackAs: 'Mother',
  Date: '01-12-2025',
  Time: '09:30',
  FirstAssigned: 'Coordinator',
  AssignedTo: '',
  PersonToName: '',
  Title: 'Broken bench',
  Department: 'Academics',
  Body: 'The bench is broken.',
  ImgPath: 'ticket-images/31/',
  ReportProblemImg: [{ ReportProblemImg: '31-1.png' }, { ReportProblemImg: '31-2.png' }],
};
/**
 * With AssignedTo filled, the addressee reads "Coordinator (Mrs. Rao)". The empty photo list
 * overrides the inherited one, so this card has no photo button.
 */
const WORKING = {
  ...PENDING,
  Id: 32,
  TicketNo: 'TK-32',
  AssignedTo: 'Mrs. Rao',
  PersonToName: 'Mr. Iyer',
  ReportProblemImg: [],
  WorkInProgressComment: 'Checking.',
  WorkInProgressCommentBy: 'Coordinator',
};
/**
 * One comment has an author and the other has none, which covers both forms: "Comment 1 :
 * Looking." without parentheses and "Comment 2 : (Office) Found." with them.
 */
const COMPLETED = {
  ...PENDING,
  Id: 33,
  TicketNo: 'TK-33',
  ReportProblemImg: [],
  WorkInProgressComment: 'Looking.',
  WorkInProgressCommentBy: '',
  Comment: 'Found.',
  CommentBy: 'Office',
  DoneBy: 'Meera',
  UpdatedDate: '12-11-2025 10:00',
};
/**
 * The server's names for the three segments: pendingTask fills Pending, workingTask fills Working
 * and completedTask fills Completed. One ticket in each makes a mix-up visible.
 */
const LISTS = { pendingTask: [PENDING], workingTask: [WORKING], completedTask: [COMPLETED] };

/**
 * Each row gives the name printed in the test title, the page class, the module that declares it,
 * the expected Assigned number and the screen title.
 */
const cases: [string, Type<ProblemTicketListPage>, unknown, number, string][] = [
  ['coordinator', ParentsReportaProblemCoordinatorPage, ParentsReportaProblemCoordinatorPageModule, 1, 'Report Problem to Coordinator'],
  ['management', ParentsReportaProblemPage, ParentsReportaProblemPageModule, 2, 'Report Problem to Management'],
];

// The whole block is repeated for each row, so an expectation written here has to hold for both
// pages. What differs between them must come in through the row's parameters.
describe.each(cases)('problem ticket list (%s)', (_, Page, Module, assigned, txtlabel) => {
  let http: HttpTestingController;
  let fakes: Fakes;
  // The spy on forward navigation. Tests read the target path and parameters from it, and no route
  // is really opened.
  let forward: ReturnType<typeof vi.fn>;

  // The fakes are built anew for each test, so stored logins, alerts and requests do not carry
  // over from one to the next.
  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, Module] }));
    // The login's Id and FUserId differ on purpose to the eye of an assertion: a request carrying
    // 801 where 701 belongs would fail the comparison.
    fakes.store.seed({ FSchoolId: 1, LoginData: { Id: 701, FUserId: 801 } });
    // Stands in for the parameters a tile passes on navigation; the txtlabel is what the title
    // test later expects in the toolbar.
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ label: 'ProblemsReporting', txtlabel });
    // Resolving to true makes a navigation finish at once. The double tap test replaces this with
    // a promise it controls.
    forward = vi.spyOn(TestBed.inject(NavigationParams), 'forward').mockResolvedValue(true) as never;
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, so an unexpected reload is caught even
    // where no line looks for it.
    http.verify();
    // Tests that switch to fake timers do not switch back themselves; they rely on this hook.
    vi.useRealTimers();
  });

  // Takes the list request that the page has sent. The page sends it after some asynchronous
  // steps, so promises must be settled before this is called.
  const listRequest = (): TestRequest => expectRequest(http, 'web_service/get_feedback_by_userid?', CENTRAL);
  // Turns each card into one line: whitespace inside a column shrinks to single spaces, empty
  // columns are dropped and the rest are joined in order. A whole card can then be compared with
  // one string, whatever the template's indentation.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-card.ticket')].map((c) =>
      [...c.querySelectorAll('ion-col')]
        .map((col) => col.textContent!.replace(/\s+/g, ' ').trim())
        .filter((t) => t !== '')
        .join(' '),
    );
  // Collects button texts across the cards on display as one flat list, so exact comparisons suit
  // a segment that shows a single ticket.
  const buttons = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-card.ticket ion-button')].map((b) => b.textContent!.replace(/\s+/g, ' ').trim());

  // Brings a page to its usual starting state: entered, first list request answered with LISTS,
  // and entry finished. The reply has to come before the entry is awaited, since the entry waits
  // for it.
  async function entered() {
    const screen = await openScreen(Page);
    const entering = screen.page.ionViewWillEnter();
    await settle();
    replyJson(listRequest(), LISTS);
    await entering;
    return screen;
  }

  it('asks for the lists with LoginId, FSchoolId and Assigned, under its indicator, and shows the pending cards', async () => {
    const { page, render } = await openScreen(Page);
    const entering = page.ionViewWillEnter();
    await settle();
    const req = listRequest();
    // The server address and the trailing randomvalue are cut off, which leaves a text that can be
    // compared exactly, parameter order included.
    expect(req.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, '')).toBe(
      `web_service/get_feedback_by_userid?LoginId=701&FSchoolId=1&Assigned=${assigned}`,
    );
    // Checked while the request is still open; the same indicator must be dismissed once the reply
    // has been handled.
    expect(fakes.loading.last()?.options['message']).toBe('loading...');
    replyJson(req, LISTS);
    await entering;
    await settle();
    expect(fakes.loading.last()?.dismissed).toBe(true);

    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(txtlabel);
    // The segment's value and its label are separate things: the page works with "Working" while
    // the parent reads "Work In Progress".
    expect([...el.querySelectorAll('ion-segment-button')].map((s) => [s.getAttribute('value'), s.textContent!.trim()])).toEqual([
      ['Pending', 'Pending'],
      ['Working', 'Work In Progress'],
      ['Completed', 'Completed'],
    ]);
    // One exact text covers the order of the fields, the joined date and time, and the three
    // buttons a pending ticket with photos offers.
    expect(cards(el)).toEqual([
      'Ticket No: TK-31 No Of Reminders: 0 Sent Feedback As: Mother Date: 01-12-2025 09:30 Feedback To: Coordinator ' +
        'Title: Broken bench Department: Academics Feedback: The bench is broken. Send Reminder Mark as Done View Images',
    ]);
    expect(el.querySelector('ion-fab-button')).not.toBeNull();
  });

  it('shows the comments of the other segments, the done line and the photo button only for tickets with photos', async () => {
    const { page, render } = await entered();
    // Changing the segment on the board needs no request: the lists of all three segments came
    // with the one reply, and a new render is enough.
    page.board.Report = 'Working';
    let el = render();
    expect(cards(el)[0]).toContain('Feedback To: Coordinator (Mrs. Rao) Person To: Mr. Iyer');
    expect(cards(el)[0]).toContain('Comment 1: (Coordinator) Checking.');
    expect(buttons(el)).toEqual(['Send Reminder', 'Mark as Done']);
    // The three columns of width 4 remain even though this ticket has just two buttons.
    expect(el.querySelectorAll('ion-card.ticket ion-col[size="4"]')).toHaveLength(3);

    page.board.Report = 'Completed';
    el = render();
    expect(cards(el)[0]).toContain('Comment 1 : Looking. Comment 2 : (Office) Found.');
    // The end anchor makes the done line the last text of the card, so nothing, not even a button,
    // may follow it.
    expect(cards(el)[0]).toMatch(/Marked as Done by Meera at 12-11-2025 10:00$/);
    expect(cards(el)[0]).not.toContain('Person To');
    expect(buttons(el)).toEqual([]);

    // The same completed ticket is given a photo, which shows that the photo button depends on the
    // photos and not on the segment. Reminder and done buttons stay away in this segment.
    page.board.lists = { ...page.board.lists, Completed: [{ ...COMPLETED, ReportProblemImg: [{ ReportProblemImg: 'a.png' }] }] };
    expect(buttons(render())).toEqual(['View Images']);
  });

  it('draws 2000 tickets in steps as the parent scrolls, in their order, and a segment change starts on its own list', async () => {
    const { page, render } = await entered();
    // Every TicketNo carries its index, from T0 to T1999, so a card's text reveals its position in
    // the list.
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...PENDING, Id: i, TicketNo: `T${i}` }));
    const loading = page.getfeedback();
    await settle();
    // The reply leaves out completedTask, and loading still has to succeed.
    replyJson(listRequest(), { pendingTask: many, workingTask: [WORKING] });
    await loading;
    // Although 2000 tickets are held, just the first step of them is drawn; the count is tied to
    // the shared constant so that a new step size does not break the test.
    expect(cards(render())).toHaveLength(LIST_STEP);
    page.board.steps.more();
    const el = render();
    expect(cards(el)).toHaveLength(2 * LIST_STEP);
    // The last drawn card has index 2 * LIST_STEP - 1. The space after the number matters: without
    // it, T39 would also match a card numbered T390.
    expect(cards(el)[2 * LIST_STEP - 1]).toContain(`Ticket No: T${2 * LIST_STEP - 1} `);
    expect(el.querySelector('app-list-more')).not.toBeNull();
    // After two steps on the long list, the switch must show the single working ticket instead of
    // a slice left over from the pending list.
    page.selectSegment({ detail: { value: 'Working' } });
    expect(cards(render())).toHaveLength(1);
  });

  it('opens the photo view with the ticket path and photos, and the form with its addressee', async () => {
    const { page } = await entered();
    page.goto_feedback_images(PENDING);
    // The photo list is passed on together with the folder path, because the file names alone,
    // such as 31-1.png, do not say which ticket they belong to.
    expect(forward).toHaveBeenCalledWith('/parents-reporta-problem-img-view', {
      ImgPath: 'ticket-images/31/',
      ImageData: PENDING.ReportProblemImg,
    });
    // The first navigation has to finish before the next call, since the page ignores a second one
    // while another is under way.
    await settle();
    page.goto_add_feedback();
    // The addressee number is handed to the form, so a ticket raised from this list goes to the
    // same addressee.
    expect(forward).toHaveBeenLastCalledWith('/parents-reporta-problem-add', { Assigned: assigned });
  });

  it('reloads at every entry with the stored login read again, keeping the segment', async () => {
    const { page, render } = await entered();
    page.board.Report = 'Completed';
    // Only the login is replaced. The next request still carries FSchoolId=1, now with
    // LoginId=705, so the login must be read from the store at entry and not remembered from the
    // first one.
    fakes.store.seed({ LoginData: { Id: 705 } });
    const entering = page.ionViewWillEnter();
    await settle();
    const req = listRequest();
    expect(req.request.url).toContain('LoginId=705&FSchoolId=1');
    // The second completed ticket gives the reload a visible effect: two cards instead of one.
    replyJson(req, { ...LISTS, completedTask: [COMPLETED, { ...COMPLETED, Id: 34, TicketNo: 'TK-34' }] });
    await entering;
    // The segment chosen before the entry survives it; falling back to Pending would lose the
    // parent's place.
    expect(page.board.Report).toBe('Completed');
    expect(cards(render())).toHaveLength(2);
  });

  it('sends a reminder, shows "Success" and reloads once it is read', async () => {
    const { page, render } = await entered();
    // Left unawaited because the returned promise ends only after the reply, the read alert and
    // the reload.
    const sending = page.sendReminder(PENDING);
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('loading...');
    expect(render().querySelector<HTMLElement & { disabled: boolean }>('ion-card.ticket ion-button')!.disabled).toBe(true);
    const req = expectRequest(http, 'web_service/addReminder', CENTRAL);
    // The keys are compared as an ordered list, which the object comparison on the following line
    // would not do.
    expect(bodyKeys(req)).toEqual(['RowId', 'LoginId', 'FSchoolId']);
    expect(bodyOf(req)).toEqual({ RowId: 31, LoginId: 701, FSchoolId: 1 });
    replyJson(req, { response: 'success', success_message: 'Reminder sent.' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Success', 'Reminder sent.', ['OK']]);
    // The reload has to wait for the parent to read the alert. Asking earlier could redraw the
    // list behind it.
    http.expectNone((r) => r.url.includes('get_feedback_by_userid'));
    await alert.tap('OK');
    await settle();
    // The raised ReminderCount arrives with the reload, and the card must take its number from
    // there: 0 becomes 1.
    replyJson(listRequest(), { ...LISTS, pendingTask: [{ ...PENDING, ReminderCount: 1 }] });
    await sending;
    expect(cards(render())[0]).toContain('No Of Reminders: 1');
    // The button is usable again only now, after the reload, so a second reminder is a fresh
    // decision made with the new count in view.
    expect(render().querySelector<HTMLElement & { disabled: boolean }>('ion-card.ticket ion-button')!.disabled).toBe(false);
  });

  // Each row gives the kind of answer, the function that sends it, and the header and message of
  // the alert. A lost connection and a 500 share the timeout text, while a readable reply that is
  // no success gives "Error", with the server's text or with none for null.
  it.each([
    [
      'a refusal',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Already reminded today.' }),
      'Error',
      'Already reminded today.',
    ],
    ['no reply', (r: TestRequest) => failNetwork(r), 'Timeout!', 'Refresh or try again...'],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 'Timeout!', 'Refresh or try again...'],
    ['null', (r: TestRequest) => r.flush('null'), 'Error', ''],
  ])('a reminder answered with %s shows its alert after the indicator and keeps the lists', async (_, answer, header, message) => {
    const { page, render } = await entered();
    const sending = page.sendReminder(PENDING);
    await settle();
    answer(expectRequest(http, 'web_service/addReminder', CENTRAL));
    await sending;
    // The indicator must be gone by the time the alert is up, or it would cover the text and its
    // button.
    expect(fakes.loading.last()?.dismissed).toBe(true);
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual([header, message]);
    // The old list stays on display without a new request; a reload after a failure would be left
    // unanswered and fail the check after the test.
    expect(cards(render())).toHaveLength(1);
  });

  it('asks before marking done, shows the indicator only after "Ok", and sends nothing on "Cancel"', async () => {
    const { page } = await entered();
    // Counting indicators rather than looking at the last one is needed here, because the list
    // load has already created one.
    const loadingBefore = fakes.loading.created.length;
    let marking = page.markAsDone(PENDING);
    await settle();
    const confirm = fakes.alerts.last()!;
    expect([confirm.header, confirm.message, confirm.buttonTexts]).toEqual(['Confirm!', 'Are you sure want to do this?', ['Cancel', 'Ok']]);
    // While the question is open nothing is being sent, so no new indicator may exist yet.
    expect(fakes.loading.created.length).toBe(loadingBefore);
    await confirm.tap('Cancel');
    // Cancelling still has to end the promise, otherwise this line would hang.
    await marking;
    http.expectNone((r) => r.url.includes('updateFeedbackStatus'));

    // Marking starts again from the beginning, which also shows that "Cancel" released the ticket
    // for another try.
    marking = page.markAsDone(PENDING);
    await settle();
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('loading...');
    const req = expectRequest(http, 'web_service/updateFeedbackStatus', CENTRAL);
    // The key order differs from the reminder's: LoginId comes before RowId here.
    expect(bodyKeys(req)).toEqual(['LoginId', 'RowId', 'FSchoolId']);
    replyJson(req, { response: 'success', success_message: 'Done.' });
    await settle();
    expect(fakes.alerts.last()?.header).toBe('Success');
    await fakes.alerts.last()!.tap('OK');
    await settle();
    // The reload moves the ticket from the pending list to the completed one, which then holds two
    // entries.
    replyJson(listRequest(), { pendingTask: [], workingTask: [WORKING], completedTask: [COMPLETED, PENDING] });
    await marking;
    expect(page.board.lists.Completed).toHaveLength(2);
  });

  it("keeps a ticket's buttons waiting until the reply, past any timer: a second tap sends nothing", async () => {
    const { page, render } = await entered();
    // Fake timers start only after the first load. From here on, advancing by 0 ms takes the place
    // of settle() for running pending promises.
    vi.useFakeTimers();
    const sending = page.sendReminder(PENDING);
    await vi.advanceTimersByTimeAsync(0);
    const req = expectRequest(http, 'web_service/addReminder', CENTRAL);
    // A full minute passes without a reply. A guard that expired by time would have freed the
    // buttons by now.
    await vi.advanceTimersByTimeAsync(60000);
    const [reminder, done] = [...render().querySelectorAll<HTMLIonButtonElement>('ion-card.ticket ion-button')];
    // Both buttons of the ticket are locked, but only the one that was tapped reports itself busy,
    // so the parent can see which action is running.
    expect([reminder.disabled, done.disabled]).toEqual([true, true]);
    expect([reminder.getAttribute('aria-busy'), done.getAttribute('aria-busy')]).toEqual(['true', 'false']);
    expect(reminder.querySelector('app-send-wait ion-spinner')).not.toBeNull();
    // The spinner must not add to or replace the button's label.
    expect(reminder.textContent!.trim()).toBe('Send Reminder');
    // These calls bypass the disabled buttons, so the guard has to be in the page's methods too.
    // They return at once, without a request or a question.
    await page.sendReminder(PENDING);
    await page.markAsDone(PENDING);
    http.expectNone((r) => r.url.includes('addReminder') || r.url.includes('updateFeedbackStatus'));
    expect(fakes.alerts.withHeader('Confirm!')).toHaveLength(0);

    replyJson(req, { response: 'success', success_message: 'Reminder sent.' });
    await vi.advanceTimersByTimeAsync(0);
    await fakes.alerts.last()!.tap('OK');
    await vi.advanceTimersByTimeAsync(0);
    // Sent, but the reload has not yet shown the new count: still waiting.
    expect(page.board.isSending(PENDING)).toBe(true);
    // The reload's reply is what ends the waiting. Freeing the ticket when the reminder succeeded
    // would allow another tap while the card still shows the old count.
    replyJson(listRequest(), LISTS);
    await sending;
    expect(page.board.isSending(PENDING)).toBe(false);
  });

  it('"Mark as Done" tapped twice asks once and sends once', async () => {
    const { page } = await entered();
    const marking = page.markAsDone(PENDING);
    // The second call comes in the same turn, before any promise has run. The ticket must
    // therefore be claimed synchronously, ahead of the confirmation dialog.
    const again = page.markAsDone(PENDING);
    await settle();
    expect(fakes.alerts.withHeader('Confirm!')).toHaveLength(1);
    // The repeated tap ends by itself while the first question is still open, so it does not wait
    // for the parent's answer.
    await again;
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    const req = expectRequest(http, 'web_service/updateFeedbackStatus', CENTRAL);
    // In flight: another tap neither asks nor sends.
    await page.markAsDone(PENDING);
    expect(fakes.alerts.withHeader('Confirm!')).toHaveLength(1);
    // A refusal brings its own alert and no reload, so no list request has to be answered here.
    replyJson(req, { response: 'error', error_description: 'Already done.' });
    await marking;
    expect(fakes.alerts.last()?.message).toBe('Already done.');
  });

  it("opens the form and a ticket's photos once for a double tap", async () => {
    const { page } = await entered();
    let arrive!: () => void;
    // Holds each navigation open until arrive() is called, which leaves a gap for further taps.
    // The function is stored by the mock, so it exists only after the first call to forward.
    forward.mockImplementation(() => new Promise((done) => (arrive = () => done(true))));
    page.goto_add_feedback();
    page.goto_add_feedback();
    // The guard is shared between the two targets: opening photos is also ignored while the form
    // is still on its way.
    page.goto_feedback_images(PENDING);
    expect(forward).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    // Once the first navigation has arrived the guard is open again, and the count goes from one
    // to two.
    page.goto_feedback_images(PENDING);
    expect(forward).toHaveBeenCalledTimes(2);
  });

  // The %j in the title prints strings in quotes, so the text "null" and the value null can be
  // told apart in the test names.
  it.each(['null', 'undefined', '', null])(
    'with the stored login id %j the list is still asked, but reminders and done send nothing and say why',
    async (id) => {
      fakes.store.seed({ LoginData: { Id: id } });
      const { page } = await openScreen(Page);
      const entering = page.ionViewWillEnter();
      await settle();
      // The list is requested and filled even with such a login; the id is checked only by the
      // actions that write something.
      replyJson(listRequest(), LISTS);
      await entering;

      await page.sendReminder(PENDING);
      expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Error', UNUSABLE_LOGIN_MESSAGE]);
      await fakes.alerts.last()!.tap('OK');
      // Marking still asks its question first, and the unusable login is reported after "Ok", in
      // place of the request.
      const marking = page.markAsDone(PENDING);
      await settle();
      await fakes.alerts.last()!.tap('Ok');
      await marking;
      expect(fakes.alerts.last()?.message).toBe(UNUSABLE_LOGIN_MESSAGE);
      http.expectNone((r) => r.url.includes('addReminder') || r.url.includes('updateFeedbackStatus'));
    },
  );

  // The number is how many pending cards remain. An unreadable body or a 500 keeps the one already
  // loaded, while readable JSON without usable lists empties the segment.
  it.each([
    ['not JSON', (r: TestRequest) => r.flush('<html>'), 1],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 1],
    ['null', (r: TestRequest) => r.flush('null'), 0],
    ['a list', (r: TestRequest) => replyJson(r, [PENDING]), 0],
    ['lists of the wrong kind', (r: TestRequest) => replyJson(r, { pendingTask: { Id: 1 }, workingTask: [null, 3, PENDING] }), 0],
  ])('a reload answered with %s never throws and shows the pending cards it can', async (_, answer, pendingCards) => {
    const { page, render } = await entered();
    const loading = page.getfeedback();
    await settle();
    answer(listRequest());
    await loading;
    expect(cards(render())).toHaveLength(pendingCards);
    page.board.Report = 'Working';
    // An upper bound suits all rows: the old list may have been kept, emptied, or replaced by one
    // in which null and 3 are no tickets, leaving at most one card.
    expect(cards(render()).length).toBeLessThanOrEqual(1);
    // Failed reloads stay silent, unlike failed reminders, which show an alert.
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('closes the indicator after 2000 ms without a reply; ends a pull after 2000 ms; asks "Details" with its tile name', async () => {
    const { page } = await entered();
    vi.useFakeTimers();
    const loading = page.getfeedback();
    await vi.advanceTimersByTimeAsync(0);
    // The indicator closes after this time although the request is still open, so a slow server
    // does not block the screen. The request itself goes on and is answered afterwards.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.loading.last()?.dismissed).toBe(true);
    failNetwork(listRequest());
    await loading;

    const complete = vi.fn();
    // Mimics the refresher's event, of which the page needs the target's complete() to end the
    // pull.
    page.doRefresh({ target: { complete } });
    // Stopping one millisecond short and then adding it pins the limit to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // The pull ended before this reply came, so its end depends on the time and not on the
    // request. Answering now leaves nothing open for the check after the test.
    replyJson(listRequest(), LISTS);

    // Replaced so that no description is fetched or shown; the arguments alone are of interest.
    const details = vi.spyOn(TestBed.inject(TileDescription), 'showScreen').mockResolvedValue();
    page.get_desc();
    expect(details).toHaveBeenCalledWith({ label: 'ProblemsReporting', txtlabel }, 'ReportProblemToManagement', expect.any(ScreenScope));
  });
});
