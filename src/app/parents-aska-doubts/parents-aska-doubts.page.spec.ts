/*
 * Drives the doubt list page through its real module, with faked storage, dialogs and HTTP, and
 * checks the cards, the form's inputs and when the list is fetched again. Each test first opens
 * the screen and answers its initial request, then acts and answers whatever request follows. The
 * second suite repeats this setup with a fake router, so that a test can also move away from the
 * screen. Since both suites verify the HTTP controller after each test, a reload that a test does
 * not expect and answer makes it fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsAskaDoubtsFormPagePage } from '../parents-aska-doubts-form-page/parents-aska-doubts-form-page.page';
import { TileDescription } from '../shared/dialogs/tile-description';
import { ScreenScope } from '../shared/screen/screen-scope';
import { LIST_STEP } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsAskaDoubtsPageModule } from './parents-aska-doubts.module';
import { ParentsAskaDoubtsPage } from './parents-aska-doubts.page';

/**
 * Has no `ReOpenDoubtId`, so re-opening it falls back to its own `Id`, and its empty
 * `PreviousDoubts` leaves the card without a toggle.
 */
const FRESH = {
  Id: 4001,
  TeacherName: 'Mrs. Rao',
  SubjectName: 'Mathematics',
  Description: '3/4 as a decimal?',
  CreatedDate: '02-12-2025 07:45 PM',
  Reply: '',
  ReplyDateTime: '',
  FSubjectId: 11,
  FTeacherId: 301,
  PreviousDoubts: [],
};
/**
 * The spread comes first so that the members below it win: `Id` becomes 4004 while the subject and
 * teacher stay 11 and 301. The chain began with 4003, which differs from `Id` so that a mix-up of
 * the two identifiers shows.
 */
const REOPENED = {
  ...FRESH,
  Id: 4004,
  ReOpenDoubtId: 4003,
  Reply: 'Page 52.',
  ReplyDateTime: '28-11-2025',
  PreviousDoubts: [
    {
      TeacherName: 'Ms. Khan',
      SubjectName: 'Science',
      Description: 'Why sunlight?',
      CreatedDate: 'c',
      Reply: 'Page 42.',
      ReplyDateTime: 'r',
    },
  ],
};

describe('ParentsAskaDoubtsPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsAskaDoubtsPageModule] }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
    // The page reads its labels in its constructor, so this must be in place before a test creates
    // the screen.
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ label: 'ProblemsReporting', txtlabel: 'Ask Doubt to Teacher' });
  });

  // Real timers are restored here because one test switches to fake ones, which would otherwise
  // leak into the next.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const list = (): TestRequest => expectRequest(http, 'web_service/get_doubt_by_params?');
  // One array of lines per card. Runs of whitespace are collapsed, so the template's line breaks
  // and indentation do not matter to the comparison.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-card.doubt')].map((c) =>
      [...c.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim()),
    );

  // The list request goes out only after the selected child has been read, so `started` is awaited
  // before the request is looked for. The default rows put the fresh doubt at position 0 and the
  // re-opened one at position 1.
  async function opened(all: unknown[] = [FRESH, REOPENED]) {
    const screen = await openScreen(ParentsAskaDoubtsPage);
    await screen.page.started;
    const req = list();
    expect(schoolPath(req)).toBe('web_service/get_doubt_by_params?params[FStudentId]=1001&params[FAcademicYearId]=12');
    replyJson(req, { All: all });
    return screen;
  }

  it('shows one card per doubt with its six lines, a toggle only where there are earlier doubts, and Re-Open on each', async () => {
    const { render } = await opened();
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Ask Doubt to Teacher');
    expect(el.querySelector('.add-doubt')!.textContent!.trim()).toBe('Add New Doubt');
    expect(cards(el)[0]).toEqual([
      'Teacher Name : Mrs. Rao',
      'SubjectName : Mathematics',
      'Doubt : 3/4 as a decimal?',
      'Parent DateTime : 02-12-2025 07:45 PM',
      'Teacher Reply :',
      'Reply at :',
    ]);
    const doubtCards = el.querySelectorAll('ion-card.doubt');
    expect([...doubtCards].map((c) => c.querySelectorAll('.toggle').length)).toEqual([0, 1]);
    expect([...doubtCards].map((c) => c.querySelectorAll('.reopen').length)).toEqual([1, 1]);
  });

  it('opens one card’s earlier doubts at a time, and keeps the position open across a reload', async () => {
    const { page, render } = await opened([REOPENED, { ...REOPENED, Id: 4005 }]);
    page.toggleGroup(1);
    let el = render();
    expect(el.querySelectorAll('ion-card.previous-doubt')).toHaveLength(1);
    expect(el.querySelectorAll('ion-card.doubt .toggle')[1].getAttribute('aria-expanded')).toBe('true');
    // Opening position 0 closes position 1, as the accordion holds a single open position.
    page.toggleGroup(0);
    expect(page.isGroupShown(1)).toBe(false);
    expect(page.isGroupShown(0)).toBe(true);
    page.doRefresh(undefined);
    // A different doubt now stands at position 0, with other identifiers. It is still drawn open,
    // because the accordion remembers the position and not the doubt.
    replyJson(list(), { All: [{ ...FRESH, PreviousDoubts: REOPENED.PreviousDoubts }] });
    el = render();
    expect(page.isGroupShown(0)).toBe(true);
    expect(el.querySelector('ion-card.previous-doubt')!.textContent).toContain('Why sunlight?');
    page.toggleGroup(0);
    expect(render().querySelectorAll('ion-card.previous-doubt')).toHaveLength(0);
  });

  it('re-opens a fresh doubt with its own Id twice, and a re-opened one with its chain; reloads only on success', async () => {
    const { page } = await opened();
    const reopening = page.reOpenDoubt(FRESH);
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsAskaDoubtsFormPagePage);
    expect(dialog.options['componentProps']).toEqual({ ReOpenDoubtId: 4001, DoubtId: 4001, FSubjectId: 11, FTeacherId: 301 });
    // Closed without a sent doubt. Awaiting the page's own promise next lets its decision about
    // reloading finish before the absence of a request is checked.
    await dialog.dismiss({ dismissed: true });
    await reopening;
    http.expectNone((r) => r.url.includes('get_doubt_by_params'));

    const again = page.reOpenDoubt(REOPENED);
    await settle();
    // The chain keeps 4003 as its beginning, while `DoubtId` names the doubt tapped, 4004.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ ReOpenDoubtId: 4003, DoubtId: 4004, FSubjectId: 11, FTeacherId: 301 });
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await again;
    replyJson(list(), { All: [] });
    expect(page.DoubtData).toEqual([]);
  });

  it('"Add New Doubt" opens the form with no inputs and reloads after a sent doubt', async () => {
    const { page } = await opened();
    const adding = page.go_to_parent_doubt_add();
    await settle();
    expect(fakes.modals.last()!.options['componentProps']).toEqual({});
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await adding;
    replyJson(list(), { All: [FRESH] });
    expect(page.DoubtData).toHaveLength(1);
  });

  // The last column is the number of cards left from the two first shown. A failed request keeps
  // both, and a reply without a list in `All` clears them. In the last row null and 5 each become
  // an empty record, so with the valid doubt there are 3 cards.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r), 2],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 2],
    ['null', (r: TestRequest) => r.flush('null'), 0],
    ['a list', (r: TestRequest) => replyJson(r, [FRESH]), 0],
    ['All not a list, with bad rows', (r: TestRequest) => replyJson(r, { All: 'x' }), 0],
    ['rows that are no records', (r: TestRequest) => replyJson(r, { All: [null, 5, { ...FRESH, PreviousDoubts: 'x' }] }), 3],
  ])('a reload answered with %s never throws', async (_, answer, count) => {
    const { page, render } = await opened();
    page.doRefresh(undefined);
    answer(list());
    expect(cards(render())).toHaveLength(count);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('draws 2000 doubts in steps; a card drawn later opens its earlier doubts like the first ones', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...REOPENED, Id: i, Description: `D${i}` }));
    const { page, render } = await opened(many);
    expect(cards(render())).toHaveLength(LIST_STEP);
    page.doubts.more();
    expect(cards(render())).toHaveLength(2 * LIST_STEP);
    // A position that exists only after the second step has been drawn, so it proves that
    // positions run on across steps.
    page.toggleGroup(LIST_STEP + 1);
    const el = render();
    expect(el.querySelectorAll('ion-card.previous-doubt')).toHaveLength(1);
    expect(el.querySelectorAll('ion-card.doubt .toggle')[LIST_STEP + 1].getAttribute('aria-expanded')).toBe('true');
  });

  it('ends a pull after 2000 ms even without a reply, and asks "Details" with "AskDoubtToTeacher"', async () => {
    const { page } = await opened();
    // Switched on only after the screen has opened, so that opening runs on real timers and just
    // the refresh delay is simulated.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // The reply comes after the pull has ended and still fills the list: the indicator and the
    // request run independently.
    replyJson(list(), { All: [FRESH] });
    expect(page.DoubtData).toHaveLength(1);
    const details = vi.spyOn(TestBed.inject(TileDescription), 'showScreen').mockResolvedValue();
    page.get_desc();
    expect(details).toHaveBeenCalledWith(
      { label: 'ProblemsReporting', txtlabel: 'Ask Doubt to Teacher' },
      'AskDoubtToTeacher',
      expect.any(ScreenScope),
    );
  });
});

describe('ParentsAskaDoubtsPage, double taps and a parent who moves on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;

  // The router is replaced before the screen opens, so the page's scope and the test share one
  // navigation state.
  beforeEach(() => {
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsAskaDoubtsPageModule],
      providers: [{ provide: Router, useValue: router }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ label: 'ProblemsReporting', txtlabel: 'Ask Doubt to Teacher' });
  });

  afterEach(() => http.verify());

  const list = (): TestRequest => expectRequest(http, 'web_service/get_doubt_by_params?');

  async function opened() {
    const screen = await openScreenAt(router, '/parents-aska-doubts', ParentsAskaDoubtsPage);
    await screen.page.started;
    replyJson(list(), { All: [FRESH, REOPENED] });
    return screen;
  }

  it.each([
    ['"Add New Doubt"', (page: ParentsAskaDoubtsPage) => page.go_to_parent_doubt_add()],
    ['"Re-Open"', (page: ParentsAskaDoubtsPage) => page.reOpenDoubt(FRESH)],
  ])('%s tapped twice opens one form', async (_, tap) => {
    const { page } = await opened();
    const first = tap(page);
    // Made without awaiting the first tap, whose promise stays pending until its form closes. The
    // second resolves without opening anything, which is why it can be awaited while the form is
    // still up.
    const second = tap(page);
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await second;
    await fakes.modals.last()!.dismiss({ dismissed: true });
    await first;
    // The guard is released once the form has closed. The count of 2 covers every form opened in
    // this test: the first one and this one.
    void tap(page);
    await settle();
    expect(fakes.modals.shown).toHaveLength(2);
  });

  it('a doubt sent once the list is gone reloads nothing', async () => {
    const { page, fixture } = await opened();
    const adding = page.go_to_parent_doubt_add();
    await settle();
    // Leaving and destroying come before the form reports success, so the sent doubt reaches a
    // page whose scope has ended and the reload is dropped.
    router.end('/parents-tab/parentstab/tab1');
    fixture.destroy();
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await adding;
    http.expectNone((r) => r.url.includes('get_doubt_by_params'));
  });
});
