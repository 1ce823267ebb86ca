/*
 * Tests the practice status screen in two parts. The first checks the pure functions that turn
 * chapters into chart series, chart settings and card colours. The second opens the page with a
 * spy in place of the chart drawer, so nothing is painted and the tests can inspect the canvas and
 * series handed over. Each page test answers the single status request, or lets it fail or wait,
 * and then checks the cards, the waiting indicator and the alerts.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { BarChartDrawer } from './bar-chart-drawer';
import { ParentsMCQStatusPage } from './parents-mcqstatus.page';
import { isUnattemptedCard, statusChartConfig, statusSeries } from './status-chart';

/**
 * `CheckExamLastAttempt` is 1, '0' and null in turn, and only the '0' chapter counts as not
 * attempted. Counts come as numbers and as text, and the third chapter number is numeric.
 */
const CHAPTERS = [
  {
    ChapterNumber: 'Ch 1',
    ChapterName: 'Fractions',
    ExamLastAttempt: '02-12-2025',
    CheckExamLastAttempt: 1,
    TotalQuestion: 5,
    TotalUnAttemptQuestion: 1,
    TotalCorrectAttempt: 3,
    TotalWrongAttempt: 1,
  },
  {
    ChapterNumber: 'Ch 2',
    ChapterName: 'Decimals',
    ExamLastAttempt: 'Not attempted',
    CheckExamLastAttempt: '0',
    TotalQuestion: '6',
    TotalUnAttemptQuestion: '6',
    TotalCorrectAttempt: '0',
    TotalWrongAttempt: '0',
  },
  {
    ChapterNumber: 3,
    ChapterName: 'Shapes',
    ExamLastAttempt: '28-11-2025',
    CheckExamLastAttempt: null,
    TotalQuestion: 3,
    TotalUnAttemptQuestion: 0,
    TotalCorrectAttempt: 2,
    TotalWrongAttempt: 1,
  },
];

describe('practice status chart settings', () => {
  it('stacks the three series per chapter with their colours and axis titles', () => {
    const config = statusChartConfig(statusSeries(CHAPTERS));
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['Ch 1', 'Ch 2', '3']);
    // The labels become text, as with 3 to '3', but the counts keep the type they came with:
    // Decimals stays '0' and '6'.
    expect(config.data.datasets.map((d) => [d.label, d.data, d.backgroundColor])).toEqual([
      ['Total Correct Attempt', [3, '0', 2], '#ffc107'],
      ['Total Wrong Attempt', [1, '0', 1], '#ff0101'],
      ['Total UnAttempt Question', [1, '6', 0], '#03a9f4'],
    ]);
    const { x, y } = config.options!.scales! as Record<string, any>;
    expect(x).toEqual({ stacked: true, ticks: { stepSize: 1, font: { size: 8 } }, title: { display: true, text: 'Chapters' } });
    expect(y).toEqual({ stacked: true, beginAtZero: true, ticks: { stepSize: 5 }, title: { display: true, text: 'Number of Questions' } });
    expect([config.options!.responsive, config.options!.maintainAspectRatio]).toEqual([true, true]);
    // A count that is an object cannot be plotted, so it becomes null instead of reaching the
    // chart.
    expect(statusSeries([{ TotalCorrectAttempt: { n: 1 } }]).correct).toEqual([null]);
  });

  // The results agree with JavaScript's loose `== 0`: '', ' 0 ' and false match, while null and
  // undefined do not, so a missing value does not turn a card red.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [' 0 ', true],
    [false, true],
    [1, false],
    ['1', false],
    [2, false],
    ['no', false],
    [null, false],
    [undefined, false],
  ])('CheckExamLastAttempt %j gives a red card: %s', (value, red) => {
    expect(isUnattemptedCard(value)).toBe(red);
  });
});

describe('ParentsMCQStatusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let drawer: { draw: ReturnType<typeof vi.fn> };
  const destroy = vi.fn();

  beforeEach(() => {
    // A new spy for each test, so the call counts start from zero. It returns an object with
    // `destroy`, as `DrawnBarChart` requires.
    drawer = { draw: vi.fn(() => ({ destroy })) };
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams({ FSubjectId: 31, SubjectName: 'Mathematics' }) },
        { provide: BarChartDrawer, useValue: drawer },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 5 } });
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const statusReq = (): TestRequest => expectRequest(http, 'app_web_service/get_mcq_status_by_params?');
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

  it("asks with the stored child's class, draws the chart and one coloured card per chapter", async () => {
    const { render } = await openScreen(ParentsMCQStatusPage);
    const req = statusReq();
    // Class and child come from the stored record, the subject from the navigation parameters.
    expect(schoolPath(req)).toBe('app_web_service/get_mcq_status_by_params?params[FClassId]=5&FStudentId=1001&FSubjectId=31');
    let el = render();
    expect(text(el.querySelector('ion-title'))).toBe('Mathematics - MCQ Revision');
    expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
    replyJson(req, { response: 'success', success_message: { SubjectName: 'Mathematics', SubjectChapter: CHAPTERS } });
    // Lets pending promise callbacks run before the indicator is checked.
    await Promise.resolve();
    el = render();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(el.querySelector('.not-found')).toBeNull();
    expect(text(el.querySelector('.chart-note'))).toBe('Ch - Chapter');
    expect(drawer.draw).toHaveBeenCalledTimes(1);
    const [canvas, series] = drawer.draw.mock.calls[0];
    // The drawer must receive the very canvas that is in the rendered page, not merely some
    // canvas.
    expect(canvas).toBe(el.querySelector('canvas'));
    expect(series.labels).toEqual(['Ch 1', 'Ch 2', '3']);
    const cards = Array.from(el.querySelectorAll('ion-card.chapter'));
    expect(cards.map((c) => c.classList.contains('red'))).toEqual([false, true, false]);
    expect(Array.from(cards[0].querySelectorAll('p')).map(text)).toEqual([
      'Ch 1 : Fractions',
      'Exam Attempt : 02-12-2025',
      'Total Question: 5',
      'Total Unattempt Question: 1',
      'Total Correct Attempt: 3',
      'Total Wrong Attempt: 1',
    ]);
  });

  it('an empty chapter list draws an empty chart and no card', async () => {
    const { render } = await openScreen(ParentsMCQStatusPage);
    replyJson(statusReq(), { response: 'success', success_message: { SubjectChapter: [] } });
    const el = render();
    // A success without chapters still draws, unlike a failure reply, which never reaches the
    // drawer.
    expect(drawer.draw).toHaveBeenCalledTimes(1);
    expect(text(el.querySelector('.chart-note'))).toBe('Ch - Chapter');
    expect(el.querySelectorAll('ion-card.chapter')).toHaveLength(0);
  });

  // The bare list holds a valid chapter, yet without the success envelope it is treated like a
  // failure, and no alert is shown.
  it.each([
    ['a failure reply', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'none' })],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list', (r: TestRequest) => replyJson(r, [CHAPTERS[0]])],
  ])('%s shows only "Data Not Found"', async (_, answer) => {
    const { render } = await openScreen(ParentsMCQStatusPage);
    answer(statusReq());
    const el = render();
    expect(text(el.querySelector('.not-found'))).toBe('Data Not Found');
    expect(text(el.querySelector('.chart-note'))).toBe('');
    expect(el.querySelectorAll('ion-card.chapter')).toHaveLength(0);
    expect(drawer.draw).not.toHaveBeenCalled();
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('a success whose chapters are malformed still shows what it can', async () => {
    const { render } = await openScreen(ParentsMCQStatusPage);
    // Neither entry is a usable chapter, but each still gets a card. With no
    // `CheckExamLastAttempt` the value is undefined, so both are green.
    replyJson(statusReq(), { response: 'success', success_message: { SubjectChapter: [null, { ChapterNumber: { x: 1 } }] } });
    const el = render();
    expect(el.querySelectorAll('ion-card.chapter')).toHaveLength(2);
    expect(el.querySelectorAll('ion-card.chapter.green')).toHaveLength(2);
  });

  it.each([
    ['no reply', failNetwork],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('after %s closes the indicator, then says "Timeout!"', async (_, answer) => {
    vi.useFakeTimers();
    await openScreen(ParentsMCQStatusPage);
    answer(statusReq());
    // Advancing by 0 ms runs what is already due without moving the clock, so the indicator is
    // closed by the failure and not by its 10000 ms limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Timeout!', 'Refresh or try again...']]);
  });

  it('closes the indicator after 10000 ms without a reply, and a late reply still shows', async () => {
    vi.useFakeTimers();
    const { render } = await openScreen(ParentsMCQStatusPage);
    const req = statusReq();
    // Stops 1 ms short of the limit to show that the indicator is still open, then crosses it with
    // the next step.
    await vi.advanceTimersByTimeAsync(9999);
    expect(fakes.loading.last()!.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    // The time limit closes only the indicator; the request stays open, so its late reply still
    // fills the three cards.
    replyJson(req, { response: 'success', success_message: { SubjectChapter: CHAPTERS } });
    expect(render().querySelectorAll('ion-card.chapter')).toHaveLength(3);
  });
});
