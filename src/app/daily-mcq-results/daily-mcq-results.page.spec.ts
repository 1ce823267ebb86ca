/*
 * Runs the results page inside its real module, with fakes for the store, alerts and loading
 * indicator and a mock HTTP backend in place of the server. A test opens the screen, takes the
 * waiting request, answers it, lets the promises settle and renders again before it reads the
 * cards. The clock stands in February 2027, so the first request asks for month "02". After each
 * test the backend is checked for requests nobody expected, so one request too many fails a test
 * even where it is not looked for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { MonthPagerComponent } from '../shared/month-pager/month-pager.component';
import { DailyMcqResultsPageModule } from './daily-mcq-results.module';
import { DailyMcqResultsPage } from './daily-mcq-results.page';

/**
 * The four ids go into the request body; FirstName is there to show that other fields of the child
 * stay out of it.
 */
const CHILD = { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51, FirstName: 'Aarav' };

/**
 * The marks, 3 of 4, do not follow from the two answers, of which one is right, so a screen that
 * counted the answers itself would fail.
 */
const SUBMITTED = {
  TopicName: 'Fractions',
  Date: '03-02-2027',
  Description: 'Halves and quarters',
  MCQ_HM_CreatedDate: '02-02-2027',
  ColorCode: '#f5d0a9',
  MCQData: {
    SubmittedExam: true,
    Obtain: 3,
    TotalMarks: 4,
    DisplayExamSubmittedDate: '03 Feb 2027',
    QuestionData: [
      { Question: '1/2 + 1/4 = ?', CorrectAnswer: '3/4', YourAnswer: '3/4' },
      { Question: '1/2 of 8 = ?', CorrectAnswer: '4', YourAnswer: '2' },
    ],
  },
};
/**
 * Not submitted, and without QuestionData. Its ColorCode begins with a real colour but runs on
 * into a second declaration: the whole value must be dropped, as cutting it at the semicolon would
 * still paint the card red.
 */
const PENDING = {
  TopicName: 'Plants',
  Date: '04-02-2027',
  Description: 'Parts of a plant',
  MCQ_HM_CreatedDate: '04-02-2027',
  ColorCode: 'red; background-image: url(x)',
  MCQData: { SubmittedExam: 0, Obtain: '', TotalMarks: 5, DisplayExamSubmittedDate: '' },
};

describe('DailyMcqResultsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, DailyMcqResultsPageModule] }));
    fakes.store.seed({ CurrentStudentData: CHILD });
    // Only Date is faked; setTimeout and the other timers stay real, so asynchronous waits still
    // end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here: 1 is February.
    vi.setSystemTime(new Date(2027, 1, 14, 12));
  });

  afterEach(() => {
    // Comes before verify(), which throws on an unexpected request and would then leave the clock
    // faked for the next test.
    vi.useRealTimers();
    http.verify();
  });

  // The page sends its first request only once the child has been read from the store, so load()
  // finds nothing before this settle.
  async function open() {
    const screen = await openScreen(DailyMcqResultsPage);
    await settle();
    return screen;
  }

  function load() {
    return expectRequest(http, 'app_web_service/get_daily_mcq_result');
  }

  function cards(root: HTMLElement): HTMLElement[] {
    return Array.from(root.querySelectorAll('ion-card.result'));
  }

  // Gives null both for a card without an icon and for an icon without a name, so the results
  // compare exactly in a list.
  function iconName(card: Element): string | null {
    return (card.querySelector('ion-icon') as (HTMLElement & { name?: string }) | null)?.name ?? null;
  }

  // Runs of white space become one blank and the ends are trimmed, so a line with no submission
  // date ends in "-" without a trailing blank.
  function lines(card: Element): string[] {
    return Array.from(card.querySelectorAll('p')).map((p) => p.textContent!.trim().replace(/\s+/g, ' '));
  }

  it('asks for the current month with the child in body order, then shows each card and its detail', async () => {
    const { page, render } = await open();
    const req = load();
    expect(req.request.method).toBe('POST');
    expect(schoolPath(req)).toBe('app_web_service/get_daily_mcq_result?');
    // The order of the keys needs its own check, because toEqual on the body below ignores it.
    expect(bodyKeys(req)).toEqual(['FStudentId', 'FAcademicYearId', 'FClassId', 'FDivisionId', 'Month']);
    expect(bodyOf(req)).toEqual({ FStudentId: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51, Month: '02' });
    expect(fakes.loading.last()!.message).toBe('Please wait...');
    // The third entry has no MCQData at all, so reading the marks and the date must survive a
    // missing record.
    replyJson(req, { response: 'success', data: [SUBMITTED, PENDING, { TopicName: 'No status' }] });
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);

    const root = render();
    const shown = cards(root);
    expect(shown.map(lines)).toEqual([
      [
        'Topic: Fractions (03-02-2027)',
        'Description: Halves and quarters',
        'CreateDate: 02-02-2027',
        'Homework MCQ Result - (3 / 4) - 03 Feb 2027',
      ],
      ['Topic: Plants (04-02-2027)', 'Description: Parts of a plant', 'CreateDate: 04-02-2027', 'Homework MCQ Result - ( / 5) -'],
      // A missing value shows as empty text.
      ['Topic: No status ()', 'Description:', 'CreateDate:', 'Homework MCQ Result - ( / ) -'],
    ]);
    // A CSS colour colours the card; anything else leaves it its own antiquewhite.
    expect(shown.map((c) => c.style.backgroundColor)).toEqual(['rgb(245, 208, 169)', '', '']);
    // Only the submitted card has an arrow, pointing down while it is closed.
    expect(shown.map((c) => iconName(c))).toEqual(['chevron-down-outline', null, null]);
    expect(root.querySelector('ion-card.detail')).toBeNull();

    shown[0].click();
    // The click changes the state only; the detail appears in the DOM with this render.
    render();
    const detail = root.querySelector('ion-card.detail') as HTMLElement;
    expect(lines(detail)).toEqual([
      'Date : 03 Feb 2027',
      'Marks : 3 / 4',
      'Question : 1/2 + 1/4 = ?',
      'Correct Answer : 3/4',
      'Your Answer : 3/4',
      'Question : 1/2 of 8 = ?',
      'Correct Answer : 4',
      'Your Answer : 2',
    ]);
    expect(detail.querySelectorAll('hr').length).toBe(4);
    expect(detail.style.backgroundColor).toBe('rgb(245, 208, 169)');
    expect(iconName(cards(root)[0])).toBe('chevron-up-outline');

    // A card not submitted becomes the open one without a detail; the other detail closes.
    cards(root)[1].click();
    render();
    // One position is held for the whole list, so opening card 1 closes card 0 although card 1 has
    // no detail to show.
    expect(page.results.shownGroup).toBe(1);
    expect(root.querySelector('ion-card.detail')).toBeNull();
    // The first click opens card 0 again and the second closes it, which leaves no open position.
    cards(root)[0].click();
    cards(root)[0].click();
    render();
    expect(page.results.shownGroup).toBeUndefined();
    expect(fakes.alerts.shown.length).toBe(0);
  });

  // The values that count are those JavaScript's == finds equal to 1. The texts 'true' and '0' and
  // the number 2 are truthy but do not count, so a plain truth test would fail here.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    ['0', false],
    [null, false],
    [2, false],
  ])('counts SubmittedExam %j as submitted: %s', async (flag, submitted) => {
    const { render } = await open();
    // The questions stay in the record whatever the flag says, so the flag alone decides whether
    // the detail shows.
    replyJson(load(), { response: 'success', data: [{ ...SUBMITTED, MCQData: { ...SUBMITTED.MCQData, SubmittedExam: flag } }] });
    await settle();
    const root = render();
    cards(root)[0].click();
    render();
    expect(root.querySelector('ion-card.detail') !== null).toBe(submitted);
    expect(cards(root)[0].querySelector('ion-icon') !== null).toBe(submitted);
  });

  it('sends one request per month change, removes the old cards at once and sends nothing past the year ends', async () => {
    const { page, render } = await open();
    replyJson(load(), { response: 'success', data: [SUBMITTED] });
    await settle();
    let root = render();
    expect(cards(root).length).toBe(1);

    // Both helpers look the button up in root at the moment of the click, so they follow the later
    // assignments to root.
    const prev = () => (root.querySelector('app-month-pager ion-button.prev') as HTMLElement).click();
    const next = () => (root.querySelector('app-month-pager ion-button.next') as HTMLElement).click();
    prev();
    root = render();
    // Checked before any reply: loadvalues empties the list before it sends, so the old month's
    // cards never stand under the new month.
    expect(cards(root).length).toBe(0);
    await settle();
    let req = load();
    expect(bodyOf(req).Month).toBe('01');
    replyJson(req, { response: 'success', data: [] });
    await settle();
    prev();
    http.expectNone(() => true);
    // January is the lower end: the month stays "01" and does not wrap round to "12".
    expect(page.date).toBe('01');

    // Setting the field directly sends nothing, as only setdate loads; the render then hands
    // December to the pager.
    page.date = '12';
    render();
    next();
    http.expectNone(() => true);
    prev();
    await settle();
    req = load();
    expect(bodyOf(req).Month).toBe('11');
    replyJson(req, { response: 'success', data: [] });
    await settle();

    // A pick from the month picker, in UTC, keeps its month in every time zone.
    page.setdate('2027-09-01T00:00:00Z');
    await settle();
    req = load();
    // West of UTC this instant is still 31 August, so a month taken from the local date would be
    // "08".
    expect(bodyOf(req).Month).toBe('09');
    replyJson(req, { response: 'success', data: [] });
    await settle();
    // An empty list in a success reply is no failure, so no "No Data" text may appear.
    expect(root.textContent).not.toContain('Data');
  });

  // Each row gives the answer, then the alert's header and message and the text on the page. null
  // and a list arrive as replies but are no success, and having no fields to read they give empty
  // texts. The last three rows end in the page's error callback with its fixed texts.
  it.each([
    [
      'a failure reply',
      (r: any) => replyJson(r, { response: 'No Data', error_description: 'No MCQ this month' }),
      'No Data',
      'No MCQ this month',
      'No MCQ this month',
    ],
    ['null', (r: any) => replyJson(r, null), '', '', ''],
    ['a list', (r: any) => replyJson(r, [SUBMITTED]), '', '', ''],
    ['a failed request', (r: any) => failNetwork(r), 'Timeout!', 'Refresh or try again...', 'Timeout! Refresh or try again...'],
    ['status 500', (r: any) => replyStatus(r, 500), 'Timeout!', 'Refresh or try again...', 'Timeout! Refresh or try again...'],
    ['not JSON', (r: any) => r.flush('<html>'), 'Timeout!', 'Refresh or try again...', 'Timeout! Refresh or try again...'],
  ])('on %s: closes the indicator first, then the alert, and an empty list', async (_n, answer, header, message, text) => {
    const { page, render } = await open();
    answer(load());
    await settle();
    const indicator = fakes.loading.last()!;
    expect(indicator.dismissed).toBe(true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([[header, message]]);
    // A refused reply leaves its description alone here, while a failed request leaves the alert's
    // header and message joined in one line.
    expect(page.datanotfound).toBe(text);
    const root = render();
    expect(cards(root).length).toBe(0);
    if (text) expect(root.querySelector('h4.not-found')!.textContent!.trim()).toBe(text);

    // The text stays while the next request runs and a success clears it.
    page.setdate('03');
    await settle();
    render();
    if (text) expect(root.querySelector('h4.not-found')!.textContent!.trim()).toBe(text);
    replyJson(load(), { response: 'success', data: [] });
    await settle();
    expect(render().querySelector('h4.not-found')).toBeNull();
  });

  it('sends the request while the indicator is still appearing, and closes it on the reply', async () => {
    // The indicator's opening never ends in this test.
    fakes.loading.opening = new Promise<void>(() => undefined);
    // The page creates its indicator while it opens, so the endless opening has to be set before
    // this call.
    const { render } = await open();
    const req = load();
    const indicator = fakes.loading.last()!;
    expect([indicator.message, indicator.dismissed]).toEqual(['Please wait...', false]);
    replyJson(req, { response: 'success', data: [SUBMITTED] });
    await settle();
    // The close must take effect although the opening is still pending.
    expect(indicator.dismissed).toBe(true);
    expect(cards(render())).toHaveLength(1);
  });

  it('keeps only the latest month when replies overlap', async () => {
    const { page, render } = await open();
    // Taken from the backend but left unanswered, so the match below finds just the second
    // request.
    const first = load();
    page.setdate('03');
    await settle();
    const second = http.match((r) => r.url.includes('get_daily_mcq_result'));
    expect(second.length).toBe(1);
    replyJson(second[0], { response: 'success', data: [SUBMITTED] });
    // The older reply comes last and carries two cards. Its request number, 1, no longer equals
    // the latest, 2, so it is dropped and the single card of March stays.
    replyJson(first, { response: 'success', data: [PENDING, PENDING] });
    await settle();
    expect(cards(render()).length).toBe(1);
    // A dropped reply still closes its own indicator, because the page closes it before it
    // compares the request numbers.
    expect(fakes.loading.shown.every((l) => l.dismissed)).toBe(true);
  });

  it('draws a long month in steps (300 cards), the first cards at once and the rest as the parent scrolls', async () => {
    const { page, render } = await open();
    const many = Array.from({ length: 300 }, (_, i) => ({ ...PENDING, TopicName: `Topic ${i + 1}` }));
    replyJson(load(), { response: 'success', data: many });
    await settle();
    let shown = cards(render());
    // A loose bound on purpose: the size of a step may change as long as the first draw stays well
    // below 300.
    expect(shown.length).toBeLessThan(100);
    expect(lines(shown[0])[0]).toBe('Topic: Topic 1 (04-02-2027)');
    // Calling more() by hand plays the part of scrolling until no cards are left to add.
    while (!page.cards.done) page.cards.more();
    shown = cards(render());
    expect(shown.length).toBe(300);
    // Index 299 holds the 300th card, so the steps keep the order of the reply.
    expect(lines(shown[299])[0]).toBe('Topic: Topic 300 (04-02-2027)');
  });

  it('keeps the open position over a reload and ends the pull after 2000 ms', async () => {
    const { page, render } = await open();
    replyJson(load(), { response: 'success', data: [PENDING, SUBMITTED] });
    await settle();
    // Position 1 is the submitted card, the only one of the two that can show a detail.
    page.toggleGroup(1);
    // All timers are faked from here, before doRefresh, so that the delay it starts runs on the
    // clock moved by hand below.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // Real timers return before settle(), so nothing it waits for hangs on the stopped clock.
    vi.useRealTimers();
    await settle();
    replyJson(load(), { response: 'success', data: [PENDING, SUBMITTED] });
    await settle();
    // The reload emptied and refilled the cards but left the open position alone, so the detail is
    // back without another tap.
    expect(render().querySelector('ion-card.detail')).not.toBeNull();
  });

  it('asks again when the month already shown is picked with "Done"', async () => {
    // Built directly rather than through open(), because the test needs the fixture to reach the
    // pager inside the page.
    const fixture = TestBed.createComponent(DailyMcqResultsPage);
    fixture.detectChanges();
    await settle();
    replyJson(load(), { response: 'success', data: [SUBMITTED] });
    await settle();
    fixture.detectChanges();
    const pager = fixture.debugElement.query(By.directive(MonthPagerComponent)).componentInstance as MonthPagerComponent;
    expect(pager.month).toBe('02');
    // The picked date lies in the month already shown, so the value does not change; the pager
    // must still report it for the page to load again.
    pager.pick('2027-02-01');
    await settle();
    const again = load();
    expect(bodyOf(again).Month).toBe('02');
    replyJson(again, { response: 'success', data: [] });
    await settle();
    expect(fakes.loading.shown).toHaveLength(2);
  });
});
