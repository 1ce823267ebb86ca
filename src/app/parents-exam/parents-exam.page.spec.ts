/*
 * Checks the exam timetable page and the pattern pictures page it leads to, using fakes for HTTP,
 * navigation, the stored child and the image viewer. The first suite covers loading, the
 * accordion, odd replies and the way to the pictures. The second swaps in a fake router as well,
 * so that a reply can arrive after the parent has left the screen. The third opens the pictures
 * page directly with chosen parameters. In the timetable suites the entry hook is called by hand,
 * because the page loads on entry, and each request has to be answered before the test ends.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeImageViewer } from '../../testing/files';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { PaperPatternImagesPage } from '../paper-pattern-images/paper-pattern-images.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { AccountStore } from '../provider/account-records';
import { ParentsExamPage } from './parents-exam.page';

/**
 * Holds the shapes the accordion has to cope with: a type with two days, a day without papers and
 * a type without days. FExamId is once a number and once a text, as the page passes it on
 * untouched.
 */
const SCHEDULE = [
  {
    ExamTypeName: 'First Term Exam with a long name that wraps',
    ExamTypeData: [
      {
        DisplayDate: 'Mon, 12 Jan 2026',
        GroupDate: [
          { Date: '12-01-2026', FromTimeToTime: '09:00 - 11:00', Description: 'English', Comment: 'Bring a pen', FExamId: 41 },
          { Date: '12-01-2026', FromTimeToTime: '12:00 - 13:00', Description: 'Drawing', Comment: '', FExamId: '42' },
        ],
      },
      { DisplayDate: 'Tue, 13 Jan 2026', GroupDate: [] },
    ],
  },
  { ExamTypeName: 'Unit Test', ExamTypeData: [] },
];

describe('ParentsExamPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Exam Schedule & Result' });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsExamPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  afterEach(() => http.verify());

  // The hook reads the stored child asynchronously and only then sends the request, so the wait is
  // needed before a test looks for it.
  async function enter() {
    const screen = await openScreen(ParentsExamPage);
    screen.page.ionViewWillEnter();
    await settle();
    return screen;
  }
  const load = (): TestRequest => expectRequest(http, 'app_web_service/exam_timetable_by_params_?');
  const cards = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('ion-card.exam-type'));
  // The icon's name is read as a property of the element. It tells the state of a type: 'add' when
  // closed, 'remove' when open.
  const cardTexts = (el: HTMLElement) =>
    cards(el).map((c) => [
      (c.querySelector('ion-icon') as unknown as { name: string }).name,
      c.querySelector('.name')!.textContent!.trim(),
    ]);
  // Flattens the open type into lines: 'day ' plus the heading for a day, and five fields joined
  // by '|' for a paper. A blank Comment shows as '||', and the outer trim turns a day without
  // heading into plain 'day'.
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('.days > *')).map((n) =>
      n.classList.contains('day')
        ? `day ${n.textContent!.trim()}`.trim()
        : ['.date', '.time', '.description', '.comment', 'ion-button'].map((s) => n.querySelector(s)!.textContent!.trim()).join('|'),
    );

  it('asks for the timetable with the child and year, and draws exam types, days and papers', async () => {
    const { render } = await enter();
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/exam_timetable_by_params_?FStudentId=1001&FAcademicYearId=12');
    // Nothing before the first reply, not even "Data Not Found".
    expect(render().querySelector('ion-content')!.textContent!.trim()).toBe('');
    replyJson(req, SCHEDULE);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Exam Schedule');
    expect(cardTexts(el)).toEqual([
      ['add', 'First Term Exam with a long name that wraps'],
      ['add', 'Unit Test'],
    ]);
    expect(rows(el)).toEqual([]);

    cards(el)[0].click();
    expect(cardTexts(render()).map((c) => c[0])).toEqual(['remove', 'add']);
    expect(rows(render())).toEqual([
      'day Mon, 12 Jan 2026',
      '12-01-2026|09:00 - 11:00|English|Bring a pen|View Paper Pattern',
      '12-01-2026|12:00 - 13:00|Drawing||View Paper Pattern',
      'day Tue, 13 Jan 2026',
    ]);
    // Another type closes the first; an empty one opens to nothing.
    cards(render())[1].click();
    expect(cardTexts(render()).map((c) => c[0])).toEqual(['add', 'remove']);
    expect(rows(render())).toEqual([]);
    // A second tap on the open type closes it, leaving none open.
    cards(render())[1].click();
    expect(cardTexts(render()).map((c) => c[0])).toEqual(['add', 'add']);
  });

  it('shows "Data Not Found" for an empty list only', async () => {
    const { render } = await enter();
    replyJson(load(), []);
    expect(render().querySelector('.not-found')!.textContent!.trim()).toBe('Data Not Found');
    expect(cards(render())).toHaveLength(0);
  });

  // Covers two rules of reloading: the open type is remembered by its position, not its name, and
  // whichever schedule reply arrives last is shown, even when it answers the earlier request.
  it('reloads on every entry and on a pull, keeping the open position; the last reply wins', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await enter();
      replyJson(load(), SCHEDULE);
      page.toggleGroup(1);
      // Back from the picture screen: a new request with the child read again.
      fakes.store.seed({ CurrentStudentData: { Id: 1002, FAcademicYearId: 13 } });
      page.ionViewWillEnter();
      // Lets the promise for the stored child resolve without moving the fake clock.
      await vi.advanceTimersByTimeAsync(0);
      const again = load();
      expect(schoolPath(again)).toBe('app_web_service/exam_timetable_by_params_?FStudentId=1002&FAcademicYearId=13');
      // Position 1 was opened as 'Unit Test'; after the reload it holds 'B', which is therefore
      // the open one.
      replyJson(again, [{ ExamTypeName: 'A' }, { ExamTypeName: 'B', ExamTypeData: [{ DisplayDate: 'D', GroupDate: [] }] }]);
      expect(cardTexts(render())).toEqual([
        ['add', 'A'],
        ['remove', 'B'],
      ]);

      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      page.doRefresh(undefined);
      // Both pulls send a request, and match returns them in the order sent. Answering them in
      // reverse makes the older request's reply the last to arrive, so 'first' is what remains.
      const [first, second] = http.match((r) => r.url.includes('exam_timetable_by_params_'));
      replyJson(second, [{ ExamTypeName: 'second' }]);
      replyJson(first, [{ ExamTypeName: 'first' }]);
      expect(cardTexts(render()).map((c) => c[1])).toEqual(['first']);
      // The replies are already in, yet the gesture is still running: it ends on the clock at 2000
      // ms, not with the reply.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Anything but a bare list counts as no answer, even a well-formed error record. The list on
  // screen stays and the record's description is not shown.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' })],
  ])('keeps what it showed after %s, without a message', async (_, answer) => {
    const { page, render } = await enter();
    replyJson(load(), [{ ExamTypeName: 'Unit Test' }]);
    page.get_student_exam_timetable();
    answer(load());
    expect(cardTexts(render()).map((c) => c[1])).toEqual(['Unit Test']);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('draws malformed members as empty texts and lists', async () => {
    const { page, render } = await enter();
    replyJson(load(), [null, 7, { ExamTypeName: { x: 1 }, ExamTypeData: [null, { GroupDate: [5] }] }]);
    // Each malformed member keeps its card with an empty name, so positions on screen still match
    // those in the reply.
    expect(cardTexts(render()).map((c) => c[1])).toEqual(['', '', '']);
    page.toggleGroup(2);
    // Opening position 2 draws the null day as a bare heading, then the day without DisplayDate as
    // another, then the paper 5 as four empty fields and its button.
    expect(rows(render())).toEqual(['day', 'day', '||||View Paper Pattern']);
  });

  it('opens the pattern pictures with the reply list, whatever its length; a failure opens nothing', async () => {
    const { page, render } = await enter();
    replyJson(load(), SCHEDULE);
    page.toggleGroup(0);
    // The second button belongs to the 'Drawing' paper, whose id is the text '42'.
    render().querySelectorAll<HTMLElement>('ion-button.pattern')[1].click();
    const req = expectRequest(http, 'exam/get_exam_paper_pattern?');
    expect(schoolPath(req)).toBe('exam/get_exam_paper_pattern?FExamId=42');
    const pictures = [{ Image: 'http://school.test/p/1.png' }, { Image: 'http://school.test/p/2.png' }];
    replyJson(req, pictures);
    expect(navigation.opened).toEqual([{ path: '/paper-pattern-images', params: { PaperPatternData: pictures } }]);
    // Back from the pictures.
    await settle();

    page.go_to_paper_pattern(41);
    // An empty list still opens the pictures page; only a reply that is not a list is ignored, as
    // the error record further down shows.
    replyJson(expectRequest(http, 'exam/get_exam_paper_pattern?'), []);
    expect(navigation.opened[1]).toEqual({ path: '/paper-pattern-images', params: { PaperPatternData: [] } });
    await settle();

    page.go_to_paper_pattern(41);
    failNetwork(expectRequest(http, 'exam/get_exam_paper_pattern?'));
    page.go_to_paper_pattern(41);
    replyJson(expectRequest(http, 'exam/get_exam_paper_pattern?'), { response: 'error' });
    // Still the two openings from before: neither the network failure nor the error record added
    // one.
    expect(navigation.opened).toHaveLength(2);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('"Details" asks the central server for this screen under its tile name and titles the dialog with txtlabel', async () => {
    const { render } = await enter();
    replyJson(load(), []);
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    // Three different values are at work here: the navigation label, the page's own tile name and,
    // for the dialog's title, txtlabel. Mixing up two of them would show.
    expect(req.request.url).toContain('?TileLable=ExamResult&TileName=ExamScheduleResult&');
    replyJson(req, { response: 'success', data: '<p>Timetable</p>' });
    await settle();
    expect(fakes.modals.last()!.options['componentProps']).toEqual({
      Description: '<p>Timetable</p>',
      txtLabel: 'Exam Schedule & Result',
    });
    expect(render().querySelector('ion-title')!.textContent).toBe('Exam Schedule');
  });
});

// Runs the page at a known address on a fake router, so that tests can end a navigation elsewhere
// while a request is under way.
describe('ParentsExamPage after the parent has moved on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Exam Schedule & Result' });
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsExamPage],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  afterEach(() => http.verify());

  // Brings the page to the point where both papers of the first type can be tapped: entered,
  // schedule answered, type 0 open. Callers render before they look for the pattern buttons.
  async function shown() {
    const screen = await openScreenAt(router, '/parents-exam', ParentsExamPage);
    screen.page.ionViewWillEnter();
    await settle();
    replyJson(expectRequest(http, 'app_web_service/exam_timetable_by_params_?'), SCHEDULE);
    screen.page.toggleGroup(0);
    return screen;
  }
  // match also takes the requests off the open list, so a second call would not return them again.
  const patterns = () => http.match((r) => r.url.includes('exam/get_exam_paper_pattern'));

  // The arrays give the order of answering, as indexes into the requests sent: [1, 0] answers the
  // second tap first. In both cases the first tap carries number 1 while the counter stands at 2,
  // so its reply is dropped whenever it comes.
  it.each([
    ['the reply to the last tap comes first', [1, 0]],
    ['the replies come in the order of the taps', [0, 1]],
  ])("sends every tap and opens only the last tap's pictures when %s", async (_name, order) => {
    const { render } = await shown();
    const buttons = render().querySelectorAll<HTMLElement>('ion-button.pattern');
    buttons[0].click();
    buttons[1].click();
    const sent = patterns();
    expect(sent.map((r) => schoolPath(r))).toEqual(['exam/get_exam_paper_pattern?FExamId=41', 'exam/get_exam_paper_pattern?FExamId=42']);
    const replies = [[{ Image: 'http://school.test/41.png' }], [{ Image: 'http://school.test/42.png' }]];
    for (const i of order) replyJson(sent[i], replies[i]);
    await settle();
    expect(navigation.opened).toEqual([{ path: '/paper-pattern-images', params: { PaperPatternData: replies[1] } }]);
  });

  // Each action runs between the request and its reply. The reply is still delivered, so what is
  // checked is that the page refuses to open the pictures, not that the request is cancelled.
  it.each([
    ['the parent went back home', () => router.end('/parents-tab/parentstab/tab1')],
    ['the parent opened another screen over it', () => router.end('/paper-pattern-images')],
    ['the parent logged out', () => TestBed.inject(AccountStore).clearForLogout()],
  ])('opens no pictures for a reply that comes after %s', async (_name, meanwhile) => {
    const { page } = await shown();
    page.go_to_paper_pattern(41);
    meanwhile();
    replyJson(expectRequest(http, 'exam/get_exam_paper_pattern?'), [{ Image: 'http://school.test/41.png' }]);
    await settle();
    expect(navigation.opened).toEqual([]);
  });

  it('shows no schedule reply that comes once the screen is gone, and asks for "Details" once for a double tap', async () => {
    const { page, fixture } = await shown();
    const details = fixture.nativeElement.querySelector('ion-button.details') as HTMLElement;
    details.click();
    details.click();
    await settle();
    // match is used to count: two taps in a row, with no wait between them, must give one request.
    const described = http.match((r) => r.url.startsWith(CENTRAL + 'app_web_service/get_tiles_description_by_Label'));
    expect(described).toHaveLength(1);
    replyJson(described[0], { response: 'error', error_description: 'x' });
    await settle();

    // The refresh is sent before the screen is destroyed, so its reply has nowhere to go. Had the
    // empty list been taken, ExamData would have length 0 instead of the 2 types of SCHEDULE.
    page.doRefresh(undefined);
    fixture.destroy();
    replyJson(expectRequest(http, 'app_web_service/exam_timetable_by_params_?'), []);
    expect(page.ExamData).toHaveLength(2);
  });
});

// Checks the pictures page by itself; it gets its list through the navigation parameters.
describe('PaperPatternImagesPage', () => {
  let viewer: FakeImageViewer;

  // Takes the place of a beforeEach, because the parameters differ per test and must be provided
  // before the page is created. It also renews the viewer that the tests read afterwards.
  function open(params: Record<string, unknown>) {
    viewer = new FakeImageViewer();
    setUpFakes({
      imports: [IonicModule],
      declarations: [PaperPatternImagesPage],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams(params) },
        { provide: ImageViewer, useValue: viewer },
      ],
    });
    return openScreen(PaperPatternImagesPage);
  }

  it('shows the pictures from their complete addresses and opens one full screen with an empty title', async () => {
    const { render } = await open({
      PaperPatternData: [{ Image: 'https://cdn.test/a.png' }, { Image: 'javascript:alert(1)' }, null, { Image: 'http://x.test/b.jpg' }],
    });
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Paper Pattern Images');
    const buttons = Array.from(el.querySelectorAll<HTMLElement>('button.picture'));
    // An entry without a usable http or https address keeps its button with an empty src, so four
    // entries give four buttons and the indexes below match the list.
    expect(buttons.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([
      'https://cdn.test/a.png',
      '',
      '',
      'http://x.test/b.jpg',
    ]);
    buttons[3].click();
    buttons[1].click();
    expect(viewer.opened).toEqual([{ src: 'http://x.test/b.jpg', title: '' }]);
  });

  it('opens one viewer for a double tap on a picture, and another once it has closed', async () => {
    const { render } = await open({ PaperPatternData: [{ Image: 'https://cdn.test/a.png' }] });
    // Set inside the replaced open below, whose promise stays pending until a test calls this;
    // that stands for a viewer still on display.
    let close!: () => void;
    vi.spyOn(viewer, 'open').mockImplementation(async (src: string, title = '') => {
      viewer.opened.push({ src, title });
      await new Promise<void>((done) => (close = done));
    });
    const picture = render().querySelector<HTMLElement>('button.picture')!;
    picture.click();
    picture.click();
    await settle();
    expect(viewer.opened).toHaveLength(1);
    // Resolving the promise and letting it settle frees the page for another opening; the click
    // after it must bring the count to 2.
    close();
    await settle();
    picture.click();
    expect(viewer.opened).toHaveLength(2);
  });

  // Each inner array is the argument list of one run, so [[]] passes an empty list. A missing
  // value or a plain text must be treated like it, without throwing.
  it.each([[[]], [undefined], ['not a list']])('shows only its banner for %j', async (data) => {
    const { render } = await open({ PaperPatternData: data });
    expect(render().querySelectorAll('button.picture')).toHaveLength(0);
  });
});
