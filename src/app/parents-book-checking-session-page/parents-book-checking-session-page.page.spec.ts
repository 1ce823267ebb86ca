/*
 * Drives the session list screen through its real module and template while HTTP, storage and
 * navigation are faked. The setup seeds the selected child and the subject id before a screen
 * opens, because the page reads both while it starts. Most tests then go through openWith, which
 * opens the screen, checks the request and answers it, and afterwards read the drawn rows back as
 * plain data. Requests are answered by hand, so a test can look at the screen before, between and
 * after replies.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { LIST_STEP } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsBookCheckingSessionPagePageModule } from './parents-book-checking-session-page.module';
import { ParentsBookCheckingSessionPagePage } from './parents-book-checking-session-page.page';

/**
 * The subject id 30/2 has to arrive as 30%2F2, since a bare slash would not be encoded as part of
 * the value. The division id of the seeded child is not sent.
 */
const PATH = 'app_web_service/get_book_check_session_for_student?FAcademicYearId=12&FClassId=5&FSubjectId=30%2F2&FStudentId=1001';

/**
 * The rows vary Checked, FReportId and Reason independently. Checked as 1 or '1' without a report
 * id offers "Report"; a report id of 4801, a Checked of 0 or the text 'yes' does not. An empty
 * Reason still gets its line, while a null or absent one gets none.
 */
const SESSIONS = [
  { Id: 9101, Name: 'Check 1', IsChecked: 'Checked', Reason: 'Incomplete', Checked: 1, FReportId: null },
  { Id: 9102, Name: 'Check 2', IsChecked: 'Checked', Reason: null, Checked: 1, FReportId: 4801 },
  { Id: 9103, Name: 'Check 3', IsChecked: 'Not Checked', Checked: 0 },
  { Id: 9104, Name: 'Check 4', IsChecked: 'Checked', Reason: '', Checked: '1' },
  { Id: 9105, Name: 'Check 5', IsChecked: 'Checked', Checked: 'yes', FReportId: null },
];

describe('ParentsBookCheckingSessionPagePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let forward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsBookCheckingSessionPagePageModule],
    }));
    // Seeded before the screen opens, because ngOnInit asks for the selected child and sends the
    // request straight from it.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
    const params = TestBed.inject(NavigationParams);
    // The page reads the subject id once, in its constructor, so the spy must be in place before
    // the component is created.
    vi.spyOn(params, 'read').mockReturnValue({ FSubjectId: '30/2' });
    forward = vi.spyOn(params, 'forward').mockResolvedValue(true) as never;
  });

  // Fails a test that leaves a request unanswered, so an extra reload is noticed even where no
  // test line looks for it.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_book_check_session_for_student?');
  const headers = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('ion-card.session .session-header'));
  /** Each row: its sign, name and, when open, the lines of its body. */
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.session')).map((card) => {
      // A closed row has no body element at all, so an undefined body stands for closed and an
      // array, even an empty one, for open.
      const body = card.querySelector('.session-body');
      return {
        sign: (card.querySelector('ion-icon') as HTMLElement & { name?: string }).name,
        name: card.querySelector('.name')!.textContent!.trim(),
        body: body ? Array.from(body.querySelectorAll('p, ion-button')).map((n) => n.textContent!.replace(/\s+/g, ' ').trim()) : undefined,
      };
    });

  // Opens the screen and answers its first request; the path check here therefore covers each test
  // that starts this way.
  async function openWith(reply: unknown) {
    const screen = await openScreen(ParentsBookCheckingSessionPagePage);
    const req = load();
    expect(schoolPath(req)).toBe(PATH);
    replyJson(req, reply);
    return screen;
  }

  it('shows each session closed; an open row shows its status, its reason when set and "Report" when it may be reported', async () => {
    const { render } = await openWith(SESSIONS);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Book Check Session');
    expect(rows(el).map((r) => [r.name, r.body])).toEqual(SESSIONS.map((s) => [s.Name, undefined]));
    const opened = [];
    // Opening a row closes the one before it, so the body is collected right after its own click
    // instead of once at the end.
    for (let i = 0; i < SESSIONS.length; i++) {
      headers(render())[i].click();
      opened.push(rows(render())[i].body);
    }
    expect(opened).toEqual([
      ['Status : Checked', 'Reason : Incomplete', 'Report'],
      ['Status : Checked'],
      ['Status : Not Checked'],
      ['Status : Checked', 'Reason :', 'Report'],
      ['Status : Checked'],
    ]);
    // The placeholders stand in for a loading indicator, so none may have been created.
    expect(fakes.loading.created).toHaveLength(0);
  });

  it('keeps at most one row open: another header moves it, the open header closes it', async () => {
    const { page, render } = await openWith(SESSIONS);
    // The clicks go to positions 1, 3 and 3 again: open, move, close. The header is looked up
    // after a fresh render for each click, so the test acts on what is drawn at that moment.
    headers(render())[1].click();
    expect(rows(render()).map((r) => r.body !== undefined)).toEqual([false, true, false, false, false]);
    expect(rows(render()).map((r) => r.sign)).toEqual(['add', 'remove', 'add', 'add', 'add']);
    expect(headers(render())[1].getAttribute('aria-expanded')).toBe('true');
    headers(render())[3].click();
    expect(rows(render()).map((r) => r.body !== undefined)).toEqual([false, false, false, true, false]);
    headers(render())[3].click();
    expect(rows(render()).every((r) => r.body === undefined)).toBe(true);
    // Closing goes back to undefined, not to a number; position 0 is a valid open row and could
    // not double as "none".
    expect(page.accordion.shownGroup).toBeUndefined();
  });

  it('opens the report with the session and itself; refresh() asks again and the open position shows the new values', async () => {
    const { page, render } = await openWith(SESSIONS);
    headers(render())[0].click();
    render().querySelector<HTMLElement>('ion-button.report')!.click();
    // The page hands itself over as parentPage, which is how the report screen can call refresh()
    // on the list it came from.
    expect(forward).toHaveBeenCalledWith('/parents-book-checking-report-page', { Id: 9101, parentPage: page });

    page.refresh();
    const again = load();
    // The refresh builds its path from the ids kept at the first load, so it must equal the first
    // one.
    expect(schoolPath(again)).toBe(PATH);
    // The rows stay as they are until the reply.
    expect(rows(render())[0].body).toEqual(['Status : Checked', 'Reason : Incomplete', 'Report']);
    // The accordion remembers a position, not a session. Position 0 stays open across the new
    // list, and its report id, now 6001 instead of null, takes the "Report" button away.
    replyJson(again, [{ ...SESSIONS[0], FReportId: 6001 }, SESSIONS[1]]);
    expect(rows(render())[0].body).toEqual(['Status : Checked', 'Reason : Incomplete']);
  });

  it('opens one report screen for a double tap, and a refresh() once the list is gone asks nothing', async () => {
    let arrive!: () => void;
    // Leaves the navigation pending until arrive() is called. The executor runs as soon as forward
    // is called, so arrive is set once the first tap has been handled.
    forward.mockImplementation(() => new Promise((done) => (arrive = () => done(true))));
    const { page, render } = await openWith(SESSIONS);
    headers(render())[0].click();
    const report = render().querySelector<HTMLElement>('ion-button.report')!;
    report.click();
    // The second tap falls while the first navigation is still pending, and openOnce drops it.
    report.click();
    expect(forward).toHaveBeenCalledTimes(1);
    arrive();
    // Resetting the test module destroys the open screen. The report screen may still hold the
    // page object after that, so refresh() on it must do nothing.
    TestBed.resetTestingModule();
    page.refresh();
    http.expectNone((r) => r.url.includes('get_book_check_session_for_student'));
  });

  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<')],
  ])('keeps the placeholders, then the last list, after %s', async (_, answer) => {
    // Fails the first load, lets a second one succeed with two rows, then fails a third. The first
    // failure leaves the ten placeholder cards, the last one leaves the two rows, and neither
    // raises an alert.
    const { page, render } = await openScreen(ParentsBookCheckingSessionPagePage);
    answer(load());
    expect(render().querySelectorAll('.placeholder-card')).toHaveLength(10);
    page.refresh();
    replyJson(load(), SESSIONS.slice(0, 2));
    page.refresh();
    answer(load());
    expect(rows(render()).map((r) => r.name)).toEqual(['Check 1', 'Check 2']);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // Any JSON reply counts as an answer: what is not a list becomes an empty one, so the
  // placeholders go away instead of staying as they do after a failure.
  it.each([
    ['null', null],
    ['a record instead of a list', { Id: 1, Name: 'x' }],
    ['an empty list', []],
  ])('shows an empty screen for %s', async (_, reply) => {
    const { render } = await openWith(reply);
    expect(rows(render())).toEqual([]);
    expect(render().querySelectorAll('.placeholder-card')).toHaveLength(0);
  });

  it('draws rows that are not records as empty rows', async () => {
    // Neither null nor a string has the fields of a session, yet both keep their position in the
    // list and can be opened without an error.
    const { render } = await openWith([null, 'x']);
    headers(render())[0].click();
    expect(rows(render())).toEqual([
      { sign: 'remove', name: '', body: ['Status :'] },
      { sign: 'add', name: '', body: undefined },
    ]);
  });

  it('draws a long list in steps; a row drawn later opens and reports like the first ones', async () => {
    // Id equals the position, so the row at position 99 must report Id 99; a mix-up between drawn
    // and stored rows would show.
    const many = Array.from({ length: 100 }, (_, i) => ({ Id: i, Name: `S${i}`, IsChecked: 'Checked', Checked: 1, FReportId: null }));
    const { render } = await openWith(many);
    const count = () => render().querySelectorAll('ion-card.session').length;
    expect(count()).toBe(LIST_STEP);
    const scroll = render().querySelector('ion-infinite-scroll')!;
    // Each event stands for one scroll to the end. The limit of 100 rounds ends the loop if an
    // event adds no rows, so the test fails at the next check instead of hanging.
    for (let round = 0; count() < 100 && round < 100; round++) scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(count()).toBe(100);
    headers(render())[99].click();
    render().querySelector<HTMLElement>('ion-button.report')!.click();
    // Matches the Id alone, since the parameters also carry the page as parentPage.
    expect(forward).toHaveBeenCalledWith('/parents-book-checking-report-page', expect.objectContaining({ Id: 99 }));
  });
});
