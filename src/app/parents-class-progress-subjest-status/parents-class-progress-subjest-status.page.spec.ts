/*
 * Runs the subject progress screen against a fake server, with a recording drawer in place of
 * Chart.js. The child comes from the seeded store and the subject from the navigation parameters;
 * together they form the request path. A test answers the request, then compares the headings,
 * cards and indicator with the reply, and the recorder's entries with the chart lines. The
 * recorder also notes when a chart is destroyed, which shows whether the screen lets its charts
 * go.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import type { ChartDataset } from 'chart.js';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { LineChartDrawer } from './line-chart-drawer';
import { ParentsClassProgressSubjestStatusPageModule } from './parents-class-progress-subjest-status.module';
import { ParentsClassProgressSubjestStatusPage } from './parents-class-progress-subjest-status.page';

/**
 * Four of the values come from the seeded child (12, 5, 51 and 1001); 301 comes from the
 * navigation parameters. The order matters, since the path is compared as one string.
 */
const PATH = 'app_web_service/class_progress_by_params?FAcademicYearId=12&FClassId=5&FDivisionId=51&FSubjectId=301&FStudentId=1001';

/**
 * Holds all nine card fields with distinct values, so a field shown in the wrong place changes the
 * expected list.
 */
const ROW = {
  Name: 'Aarav',
  OralTitle: 'English Oral',
  StudentOralMarks: '20',
  StudentOralMarksObtain: '17',
  StudentOralPercentage: '85 %',
  MCQTitle: 'English MCQ',
  StudentMCQMarks: '25',
  StudentMCQMarksObtain: '22',
  StudentMCQPercentage: '88 %',
};
/**
 * The two chart lists differ in labels, values and number of lines, so swapping them between the
 * canvases would be noticed.
 */
const ORAL = [{ label: 'Oral 1', data: [1, 2, 3] }];
const MCQ = [
  { label: 'MCQ 1', data: [4, 5] },
  { label: 'MCQ 2', data: [6] },
];

/** Records what would be drawn; jsdom has no canvas to draw on. */
class RecordingDrawer {
  readonly drawn: { canvas: HTMLCanvasElement; lines: ChartDataset<'line'>[]; destroyed: boolean }[] = [];
  draw(canvas: HTMLCanvasElement, lines: ChartDataset<'line'>[]) {
    const entry = { canvas, lines, destroyed: false };
    this.drawn.push(entry);
    // The flag is set on the recorded entry itself, so a test can see the destruction through the
    // drawn list afterwards.
    return { destroy: () => (entry.destroyed = true) };
  }
}

describe('ParentsClassProgressSubjestStatusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let drawer: RecordingDrawer;

  beforeEach(() => {
    drawer = new RecordingDrawer();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsClassProgressSubjestStatusPageModule],
      providers: [{ provide: LineChartDrawer, useValue: drawer }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
    // Must be in place before the page is created: the constructor reads the parameters once and
    // keeps the subject id for the request.
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue({ FSubjectId: 301, SubjectName: 'English' });
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/class_progress_by_params?');
  // Gives undefined when the element is absent and an empty string when it is there without text;
  // the tests below rely on that difference.
  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();
  // Reads each card in document order and turns the rule into '---', so its position is checked as
  // well: five oral lines, the rule, then four MCQ lines.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.student-row')).map((card) =>
      Array.from(card.querySelectorAll('p.line, hr')).map((n) => (n.tagName === 'HR' ? '---' : n.textContent!.trim())),
    );

  // Opens the screen, checks the full request path, answers and waits, so the tests that use it
  // also confirm the query.
  async function openWith(answer: (r: TestRequest) => void) {
    const screen = await openScreen(ParentsClassProgressSubjestStatusPage);
    const req = load();
    expect(schoolPath(req)).toBe(PATH);
    answer(req);
    await settle();
    return screen;
  }

  it('draws both charts from a success reply, headed by the first row, and shows every row as a card', async () => {
    // Differs from the first row only in its titles, which shows that the headings come from the
    // first row while each card keeps its own.
    const second = { ...ROW, OralTitle: 'Second oral', MCQTitle: 'Second MCQ' };
    const { render } = await openWith((r) =>
      replyJson(r, { response: 'success', data: 'x', Oraldata: ORAL, MCQdata: MCQ, StudentData: [ROW, second] }),
    );
    const el = render();
    expect(text(el, 'ion-title')).toBe('Class Progress Subject Status');
    expect(text(el, 'h4.datanotfound')).toBe('');
    expect(text(el, 'h4.oral-heading')).toBe('English Oral');
    expect(text(el, 'h4.mcq-heading')).toBe('English MCQ');
    // The oral chart is drawn before the MCQ chart, and the lines reach the drawer equal to those
    // in the reply.
    expect(drawer.drawn.map((d) => d.lines)).toEqual([ORAL, MCQ]);
    // These canvases exist only once the view has been refreshed after the reply; without that
    // refresh the page would find no canvas and draw nothing.
    expect(drawer.drawn.map((d) => d.canvas)).toEqual([el.querySelector('.oral-chart canvas'), el.querySelector('.mcq-chart canvas')]);
    expect(cards(el)).toEqual([
      ['Aarav', 'English Oral', '20', '17', '85 %', '---', 'English MCQ', '25', '22', '88 %'],
      ['Aarav', 'Second oral', '20', '17', '85 %', '---', 'Second MCQ', '25', '22', '88 %'],
    ]);
    // The reply closes the indicator.
    expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'loading...' }]);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
  });

  it('draws a chart without lines when its list is missing', async () => {
    await openWith((r) => replyJson(r, { response: 'success', StudentData: [ROW] }));
    // Both charts are still drawn, each with an empty list, because the student rows alone decide
    // whether the charts are shown.
    expect(drawer.drawn.map((d) => d.lines)).toEqual([[], []]);
  });

  // Two conditions must both hold, a success response and at least one student row. A single
  // record in place of a list counts as no rows, and chart lines without rows are not drawn.
  it.each([
    ['a failure reply that carries rows', { response: 'error', Oraldata: ORAL, MCQdata: MCQ, StudentData: [ROW] }],
    ['a reply without a response that carries rows', { Oraldata: ORAL, StudentData: [ROW] }],
    ['a failure reply with "[]" as data', { response: 'error', data: '[]', StudentData: [ROW] }],
    ['a success without rows', { response: 'success', Oraldata: ORAL, MCQdata: MCQ, StudentData: [] }],
    ['rows that are not a list', { response: 'success', StudentData: ROW }],
    ['null', null],
    ['a list instead of a record', [ROW]],
  ])('shows "Data Not Found" and no chart or card for %s', async (_, reply) => {
    const { render } = await openWith((r) => replyJson(r, reply));
    const el = render();
    expect(text(el, 'h4.datanotfound')).toBe('Data Not Found');
    expect(el.querySelectorAll('canvas')).toHaveLength(0);
    // Undefined rather than empty: the oral heading is left out of the view altogether, while the
    // "Data Not Found" heading stays in it.
    expect(text(el, 'h4.oral-heading')).toBeUndefined();
    expect(cards(el)).toEqual([]);
    expect(drawer.drawn).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('shows nothing after %s and closes the indicator', async (_, answer) => {
    // No fake timers are needed, since this screen closes its indicator from the error callback
    // too instead of waiting out the 2000 ms limit.
    const { render } = await openWith(answer);
    const el = render();
    // A failed request never reaches the code that sets the message, so the heading stays empty
    // rather than saying "Data Not Found".
    expect(text(el, 'h4.datanotfound')).toBe('');
    expect(cards(el)).toEqual([]);
    expect(drawer.drawn).toEqual([]);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('keeps the cards when a chart cannot be drawn, and lets the charts go when the screen closes', async () => {
    const draw = vi.spyOn(drawer, 'draw');
    // Only the first call throws, which is the oral chart; the next call falls through to the
    // recorder, so one failed chart must not stop the other.
    draw.mockImplementationOnce(() => {
      throw new Error('bad line');
    });
    const screen = await openScreen(ParentsClassProgressSubjestStatusPage);
    replyJson(load(), { response: 'success', Oraldata: [{ label: 'x', data: 'oops' }], MCQdata: MCQ, StudentData: [ROW] });
    await settle();
    expect(cards(screen.render())).toHaveLength(1);
    // The one entry is the MCQ chart; the oral attempt threw before anything was recorded or kept.
    expect(drawer.drawn).toHaveLength(1);
    // Resetting the test bed destroys the open fixture, which runs the page's ngOnDestroy and with
    // it the release of its charts.
    TestBed.resetTestingModule();
    expect(drawer.drawn[0].destroyed).toBe(true);
  });

  it('draws no chart for a reply that comes once the screen is gone, and closes its indicator', async () => {
    const fixture = TestBed.createComponent(ParentsClassProgressSubjestStatusPage);
    fixture.detectChanges();
    await settle();
    const page = fixture.componentInstance;
    fixture.destroy();
    // This reply would give one card and two charts on a live screen, so the empty results below
    // show that it was dropped.
    replyJson(load(), { response: 'success', Oraldata: [], MCQdata: MCQ, StudentData: [ROW] });
    await settle();
    expect(drawer.drawn).toEqual([]);
    // Still the initial empty list, so the late reply changed no page state, though its arrival
    // did close the indicator.
    expect(page.StudentData).toEqual([]);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
  });
});
