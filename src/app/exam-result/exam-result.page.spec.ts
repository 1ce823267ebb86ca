/*
 * Checks the exam result list and the two picture screens reached from it, with the server, the
 * store and the navigation replaced by fakes. A test opens a screen, picks up the request it sent,
 * answers it as it likes and then reads the drawn elements. Drawing happens only when `render` is
 * called, so it has to follow the reply or tap whose effect is examined. The second suite runs the
 * same cases for both picture screens, which differ only in title, address and the reply member
 * that holds the picture.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FakeImageViewer } from '../../testing/files';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { AnswerKeyCheckedPaperPage } from '../answer-key-checked-paper/answer-key-checked-paper.page';
import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { ParentsCheckedPaperPage } from '../parents-checked-paper/parents-checked-paper.page';
import { ExamPicturesComponent } from '../shared/exam-pictures/exam-pictures.component';
import { NavigationParams } from '../shared/screen/navigation-params';
import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { ExamResultPage } from './exam-result.page';

/**
 * The colours are written out here instead of being imported, so a value changed in the page fails
 * these tests.
 */
const RED = '#ff6967';
const YELLOW = '#fbff85';
const GREEN = '#82de97';

/**
 * One paper as the server sends it. It carries no `Absent`, `OLExamType` or `CheckAnswerKey`, so
 * without overrides it gives a green card with no buttons; `over` is spread last and wins over the
 * defaults.
 */
const paper = (over: Record<string, unknown>) => ({
  Date: '12-01-2026',
  Subject: 'English',
  Title: 'Unit Test 1',
  TotalMarks: 25,
  ObtainMarks: '21',
  Percentage: '84.0000',
  FExamId: 41,
  ...over,
});

describe('ExamResultPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ExamResultPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // Must be in the store before the page is entered, because the page reads the child there;
    // 1001 and 12 come back in the query of the request.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  // Fails a test that leaves a request nobody picked up, so an unexpected extra load does not pass
  // unnoticed.
  afterEach(() => http.verify());

  // Creating the component does not run Ionic's own lifecycle hooks, so the hook is called by
  // hand. The child is read through a promise and the request goes out only after it, hence the
  // wait before returning.
  async function enter() {
    const screen = await openScreen(ExamResultPage);
    screen.page.ionViewWillEnter();
    await settle();
    return screen;
  }
  // Takes the waiting request without answering it, so a test can look at the screen first and
  // then choose the reply.
  const load = (): TestRequest => expectRequest(http, 'app_web_service/exam_results_by_params?');
  // Reads the result cards back from the page. Only an open group draws cards, so an empty list
  // here means that no open group has papers. The colour sits in the custom property
  // `--background`, which is why it is read with `getPropertyValue`.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-card.result')).map((c) => ({
      colour: c.style.getPropertyValue('--background'),
      lines: Array.from(c.querySelectorAll('.line')).map((l) => l.textContent!.trim()),
      buttons: Array.from(c.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()),
    }));

  it('asks for the year of the child and shows every paper of the open group in its colour, with its buttons', async () => {
    const { page, render } = await enter();
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/exam_results_by_params?FStudentId=1001&FAcademicYearId=12');
    // Before the reply `ExamResults` is not set, which must show neither cards nor the "Data Not
    // Found" text.
    expect(render().querySelector('ion-content')!.textContent!.trim()).toBe('');
    // "Answer Key" needs `OLExamType` 2 together with `CheckAnswerKey` 1, and "Checked Paper"
    // needs `Absent` 1 on top. The papers mix numbers and digit texts because both must count as
    // the same code.
    replyJson(req, [
      {
        ExamTypeName: 'Unit Test',
        ExamTypeData: [
          paper({ Absent: 0, OLExamType: 2, CheckAnswerKey: 1 }),
          paper({ Absent: 1, OLExamType: 2, CheckAnswerKey: 1, Percentage: 84.5 }),
          paper({ Absent: 1, OLExamType: 2, CheckAnswerKey: 0 }),
          paper({ Absent: '2', OLExamType: '2', CheckAnswerKey: '1' }),
          paper({ OLExamType: '2', CheckAnswerKey: '1' }),
          paper({ Absent: '1', OLExamType: '1', CheckAnswerKey: 1 }),
          paper({ Absent: 7, OLExamType: '2', CheckAnswerKey: '1' }),
        ],
      },
      { ExamTypeName: 'Term', ExamTypeData: [] },
    ]);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Exam Results');
    // A group without papers still gets its heading.
    expect(Array.from(el.querySelectorAll('ion-card.exam-type')).map((c) => c.textContent!.trim())).toEqual(['Unit Test', 'Term']);
    expect(cards(el)).toEqual([]);
    el.querySelector<HTMLElement>('ion-card.exam-type')!.click();
    const shown = cards(render());
    expect(shown[0].lines).toEqual(['12-01-2026', 'English', 'Unit Test 1', '25', '21', '84.0000']);
    // The number 84.5 is shown as it came, not padded to four decimals like the text "84.0000".
    expect(shown[1].lines[5]).toBe('84.5');
    // In the order of the reply: `Absent` 0 is red and '2' is yellow, while 1, a missing code and
    // the unlisted 7 are all green. The third paper lacks its key flag and the sixth has
    // `OLExamType` '1', so neither has a button, although both have `Absent` 1.
    expect(shown.map((c) => [c.colour, c.buttons])).toEqual([
      [RED, ['Answer Key']],
      [GREEN, ['Answer Key', 'Checked Paper']],
      [GREEN, []],
      [YELLOW, ['Answer Key']],
      [GREEN, ['Answer Key']],
      [GREEN, []],
      [GREEN, ['Answer Key']],
    ]);
    // Opening the second group closes the first. "Term" has no papers, so no card is left at all.
    page.toggleGroup(1);
    expect(cards(render())).toEqual([]);
  });

  it('draws a long list of exam types in steps', async () => {
    const { render } = await enter();
    replyJson(
      load(),
      Array.from({ length: 2000 }, (_, i) => ({ ExamTypeName: `Test ${i}`, ExamTypeData: [] })),
    );
    // All 2000 groups are held by the page, but only the first step of them is drawn.
    expect(render().querySelectorAll('ion-card.exam-type')).toHaveLength(LIST_STEP);
    // The event is sent by hand in place of scrolling to the end of the list; each one adds a
    // further step.
    render().querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(render().querySelectorAll('ion-card.exam-type')).toHaveLength(2 * LIST_STEP);
  });

  it('opens the answer key and the checked paper with the paper and the child', async () => {
    const { render } = await enter();
    // `FExamId` is a text here and must reach both screens as that same text, since the card
    // passes it on unconverted.
    replyJson(load(), [
      { ExamTypeName: 'Unit Test', ExamTypeData: [paper({ Absent: 1, OLExamType: 2, CheckAnswerKey: 1, FExamId: '77' })] },
    ]);
    render().querySelector<HTMLElement>('ion-card.exam-type')!.click();
    render().querySelector<HTMLElement>('ion-button.answer-key')!.click();
    // Back from the answer key before the next tap.
    await settle();
    render().querySelector<HTMLElement>('ion-button.checked-paper')!.click();
    // The student id comes from the page, which took it from the store, and not from the paper.
    expect(navigation.opened).toEqual([
      { path: '/answer-key-checked-paper', params: { FExamId: '77', FStudentId: 1001 } },
      { path: '/parents-checked-paper', params: { FExamId: '77', FStudentId: 1001 } },
    ]);
  });

  it('opens the answer key once for a double tap while its move is under way', async () => {
    const { render } = await enter();
    replyJson(load(), [
      { ExamTypeName: 'Unit Test', ExamTypeData: [paper({ Absent: 1, OLExamType: 2, CheckAnswerKey: 1, FExamId: '77' })] },
    ]);
    render().querySelector<HTMLElement>('ion-card.exam-type')!.click();
    // Holds the function that ends the faked move, so the test decides when the navigation is
    // over.
    let arrive!: (done: boolean) => void;
    // Records the move as the fake does, but returns a promise that stays open; the later taps
    // therefore fall into a move that has not finished.
    vi.spyOn(navigation, 'forward').mockImplementation((path: string, params?: Record<string, unknown>) => {
      navigation.opened.push({ path, params });
      return new Promise<boolean>((done) => (arrive = done));
    });
    const key = render().querySelector<HTMLElement>('ion-button.answer-key')!;
    key.click();
    key.click();
    // The other button is ignored too, because both go through the same `openOnce` of the screen's
    // scope.
    render().querySelector<HTMLElement>('ion-button.checked-paper')!.click();
    await settle();
    expect(navigation.opened.map((o) => o.path)).toEqual(['/answer-key-checked-paper']);
    arrive(true);
  });

  it('reloads on return and on a pull, the open group staying at its position', async () => {
    // The end of a pull is reported by a delayed call, which the test reaches by moving the clock.
    vi.useFakeTimers();
    try {
      const { page, render } = await enter();
      // Group "A" has no `ExamTypeData` and counts as a group without papers. The one card belongs
      // to "B" at position 1.
      const groups = [{ ExamTypeName: 'A' }, { ExamTypeName: 'B', ExamTypeData: [paper({})] }];
      replyJson(load(), groups);
      page.toggleGroup(1);
      // Called on the same page object, as on a return from a picture screen, so the open group is
      // still remembered.
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      replyJson(load(), groups);
      // The reload builds new group objects, yet "B" stays open because the state is kept by
      // position and not by object.
      expect(cards(render())).toHaveLength(1);
      const complete = vi.fn();
      // A pull sends its request at once with the child already known, so nothing has to be
      // awaited before `load`.
      page.doRefresh({ target: { complete } });
      // An empty list is a valid answer and brings the "Data Not Found" text, unlike a reply that
      // is not a list.
      replyJson(load(), []);
      expect(render().querySelector('.not-found')!.textContent!.trim()).toBe('Data Not Found');
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // A reply that arrives but is not a list clears the screen, while a request that fails or cannot
  // be parsed leaves the earlier list standing. Neither case may claim "Data Not Found" or open an
  // alert.
  it.each([
    ['a record', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' }), 'nothing'],
    ['null', (r: TestRequest) => r.flush('null'), 'nothing'],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 'kept'],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<'), 'kept'],
    ['a failed request', (r: TestRequest) => failNetwork(r), 'kept'],
  ])('after %s shows %s, without a message', async (_, answer, outcome) => {
    const { page, render } = await enter();
    // Neither entry is an object, so each is read as an empty record and still becomes a card.
    replyJson(load(), [{ ExamTypeName: 'A', ExamTypeData: [null, 'x'] }]);
    page.get_student_exam_result();
    answer(load());
    const el = render();
    expect(el.querySelectorAll('ion-card.exam-type')).toHaveLength(outcome === 'kept' ? 1 : 0);
    expect(el.querySelector('.not-found')).toBeNull();
    expect(fakes.alerts.shown).toHaveLength(0);
    if (outcome === 'kept') {
      // Opening the kept group shows its two cards, green because an empty record has no `Absent`
      // code.
      page.toggleGroup(0);
      expect(cards(render()).map((c) => c.colour)).toEqual([GREEN, GREEN]);
    }
  });
});

// Each row gives the label, the page, its title, the full address with its query and the reply
// member that holds a picture's address.
describe.each([
  ['answer key', AnswerKeyCheckedPaperPage, 'Answer Key', 'app_web_service/get_answer_key?FExamId=41', 'File'],
  [
    'checked paper',
    ParentsCheckedPaperPage,
    'Checked Paper',
    'app_web_service/get_written_exam_for_checking?FExamId=41&FStudentId=1001',
    'CheckedFilePath',
  ],
] as [string, Type<unknown>, string, string, string][])('the %s screen', (_, pageType, title, path, member) => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let viewer: FakeImageViewer;

  beforeEach(() => {
    viewer = new FakeImageViewer();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ExamPicturesComponent],
      declarations: [pageType],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams({ FExamId: 41, FStudentId: 1001 }) },
        { provide: ImageViewer, useValue: viewer },
      ],
    }));
  });

  afterEach(() => {
    // Restored here because the first test switches to the fake clock without putting it back
    // itself.
    vi.useRealTimers();
    http.verify();
  });

  const pictures = (el: HTMLElement) => Array.from(el.querySelectorAll('button.picture img')).map((i) => i.getAttribute('src'));

  it('posts the empty text with the query in the address, under a fixed 2000 ms indicator, and shows the pictures', async () => {
    // The request leaves while the indicator is still appearing.
    fakes.loading.opening = new Promise<void>(() => undefined);
    // Has to come before the screen opens, or the indicator's 2000 ms would run on the real clock.
    vi.useFakeTimers();
    const { render } = await openScreen(pageType);
    await vi.advanceTimersByTimeAsync(0);
    const indicator = fakes.loading.last()!;
    expect(indicator.options).toEqual({ message: 'Please wait...' });
    // The query is cut off to find the request by its path; the complete address is compared
    // separately below.
    const req = expectRequest(http, path.split('?')[0] + '?');
    expect(req.request.method).toBe('POST');
    expect(schoolPath(req)).toBe(path);
    expect(req.request.body).toBe('""');
    replyJson(req, [{ [member]: 'http://school.test/p/1.png' }, { [member]: 'file:///etc/x' }, { [member]: 'https://cdn.test/2.jpg' }]);
    // The reply does not close the indicator: its fixed time does, counted from the tap.
    await vi.advanceTimersByTimeAsync(1999);
    // The reply has been in for 1999 ms and the indicator is still up; the next millisecond closes
    // it.
    expect(indicator.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(indicator.dismissed).toBe(true);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe(title);
    // The `file:` address is not handed to the image, but its button keeps its place, so the
    // positions used below match those of the reply.
    expect(pictures(el)).toEqual(['http://school.test/p/1.png', '', 'https://cdn.test/2.jpg']);
    el.querySelectorAll<HTMLElement>('button.picture')[2].click();
    // Tapping the picture whose address was refused opens nothing, so the viewer has been opened
    // once only.
    el.querySelectorAll<HTMLElement>('button.picture')[1].click();
    expect(viewer.opened).toEqual([{ src: 'https://cdn.test/2.jpg', title: '' }]);
  });

  it('opens one viewer for a double tap, and shows no pictures that come once the screen is gone', async () => {
    const { render } = await openScreen(pageType);
    replyJson(expectRequest(http, path.split('?')[0] + '?'), [{ [member]: 'http://school.test/p/1.png' }]);
    let close!: () => void;
    // Keeps the viewer open until `close` is called, so the second tap comes while the first is
    // still being served.
    vi.spyOn(viewer, 'open').mockImplementation(async (src: string, title = '') => {
      viewer.opened.push({ src, title });
      await new Promise<void>((done) => (close = done));
    });
    const picture = render().querySelector<HTMLElement>('button.picture')!;
    picture.click();
    picture.click();
    await settle();
    expect(viewer.opened).toHaveLength(1);
    close();

    // A second instance, created directly so that the test can destroy it before its reply comes.
    const gone = TestBed.createComponent(pageType);
    gone.detectChanges();
    await settle();
    const screen = gone.componentInstance as { pictures: unknown[] };
    gone.destroy();
    // The request outlives the screen and is still answered; the reply must not fill the destroyed
    // page.
    replyJson(expectRequest(http, path.split('?')[0] + '?'), [{ [member]: 'http://school.test/p/1.png' }]);
    expect(screen.pictures).toEqual([]);
  });

  // Unlike the results list, these screens show no text for an empty list, and they treat failures
  // in the same way, without an alert.
  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, [])],
    ['a record', (r: TestRequest) => replyJson(r, { response: 'error' })],
    ['null', (r: TestRequest) => r.flush('null')],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a failed request', (r: TestRequest) => failNetwork(r)],
  ])('shows only its title bar after %s', async (_, answer) => {
    const { render } = await openScreen(pageType);
    answer(expectRequest(http, path.split('?')[0] + '?'));
    expect(pictures(render())).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
