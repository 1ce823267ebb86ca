/*
 * Checks the competitions page from the requests it sends to the cards it draws and the screens it
 * opens, with HTTP, navigation and the stored child replaced by fakes. Loading takes two steps in
 * a fixed order, first the academic year and then the plan rows, so the helpers answer them in
 * that order. Button tests read what the fake navigation recorded instead of following a real
 * route. After each test no request may be left unanswered, which also catches a load sent once
 * too often.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsCompetitionsPage } from './parents-competitions.page';

const PICTURES = [{ InstructionImagePath: 'http://school.test/files/rules.png' }];
/**
 * The rows vary the type of UploadType on purpose: the number 1 gives the images button, the text
 * '2' the videos button, and 0 or a missing value neither. Id, DownloadUpload and VideoSize also
 * come in mixed types, to show that they are handed on unconverted.
 */
const ROWS = [
  {
    Id: 9101,
    FTypeId: 3,
    Date: '10-01-2026',
    Description: 'Drawing',
    FromTimeToTime: '10:00 AM - 12:00 PM',
    Comment: 'All classes',
    UploadType: 1,
    DownloadUpload: 1,
    VideoSize: 5,
    Instruction: PICTURES,
    InstructionComment: '<b>Draw</b>',
  },
  {
    Id: '9102',
    FTypeId: 3,
    Date: '17-01-2026',
    Description: 'Dance',
    FromTimeToTime: '2 PM',
    Comment: '',
    UploadType: '2',
    DownloadUpload: true,
    VideoSize: '2.5',
  },
  { Id: 9103, FTypeId: 3, Date: '24-01-2026', Description: 'Essay', FromTimeToTime: '9 AM', UploadType: 0 },
  { Id: 9104, FTypeId: 3, Date: '31-01-2026', Description: 'Quiz', FromTimeToTime: '11 AM' },
];

describe('ParentsCompetitionsPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ label: 'YearPlanner', txtlabel: 'Competitions' });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent, TextPipe],
      declarations: [ParentsCompetitionsPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // These two ids must turn up in the requests: 1002 as StudentId, and 11 both as the year's Id
    // and as FAcademicYearId.
    fakes.store.seed({ CurrentStudentData: { Id: 1002, FAcademicYearId: 11 } });
  });

  afterEach(() => http.verify());

  const year = (): TestRequest => expectRequest(http, 'web_service/get_academic_year?');
  const plan = (): TestRequest => expectRequest(http, 'web_service/get_appyear_plan_by_typeid?');
  // The year has to be answered before the plan is looked for, as the plan request follows that
  // reply. The screen is returned without a fresh render, so callers render before they read the
  // cards.
  async function loaded(rows: unknown = ROWS) {
    const screen = await openScreen(ParentsCompetitionsPage);
    replyJson(year(), { response: 'success', data: [{ Id: 11, AcademicYear: '2024-2025' }] });
    replyJson(plan(), rows);
    return screen;
  }
  // Gives one array per card, its paragraphs and buttons in document order. An empty paragraph
  // stays in as '', so a missing Comment does not shift the button texts.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.competition')).map((c) =>
      Array.from(c.querySelectorAll('p, ion-button')).map((n) => n.textContent!.trim()),
    );

  it('lists the competitions of type 3 for the stored child and year, with the buttons each row allows', async () => {
    const { render } = await openScreen(ParentsCompetitionsPage);
    const first = year();
    expect(schoolPath(first)).toBe('web_service/get_academic_year?Id=11');
    replyJson(first, { response: 'success', data: [{ Id: 11, AcademicYear: '2024-2025' }] });
    const req = plan();
    expect(schoolPath(req)).toBe('web_service/get_appyear_plan_by_typeid?StudentId=1002&FTypeId=3&FAcademicYearId=11');
    replyJson(req, ROWS);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Competitions');
    expect(el.querySelector('.heading')!.textContent!.trim()).toBe('Competitions - 2024-2025');
    expect(cards(el)).toEqual([
      ['10-01-2026', 'Drawing', '10:00 AM - 12:00 PM', 'All classes', 'Instructions', 'Upload & View Images'],
      ['17-01-2026', 'Dance', '2 PM', '', 'Instructions', 'Upload & View Videos'],
      ['24-01-2026', 'Essay', '9 AM', '', 'Instructions'],
      ['31-01-2026', 'Quiz', '11 AM', '', 'Instructions'],
    ]);
  });

  it("each button opens its screen with its own row's values, lists by reference", async () => {
    const { page, render } = await loaded();
    const el = render();
    // Each tap once the screen opened by the one before has been reached (and left again).
    el.querySelectorAll<HTMLElement>('ion-button.instructions')[0].click();
    // The page opens its screens through openOnce, so without this wait the next tap could count
    // as part of a double tap and be dropped.
    await settle();
    el.querySelector<HTMLElement>('ion-button.images')!.click();
    await settle();
    el.querySelector<HTMLElement>('ion-button.videos')!.click();
    expect(navigation.opened).toEqual([
      {
        path: '/parents-competition-instruction',
        params: { Description: 'Drawing', InstructionComment: '<b>Draw</b>', ImageData: PICTURES },
      },
      { path: '/parents-competition-images', params: { Description: 'Drawing', Id: 9101, DownloadUpload: 1 } },
      { path: '/parents-competition-videos', params: { Description: 'Dance', Id: '9102', DownloadUpload: true, VideoSize: '2.5' } },
    ]);
    // The toEqual above would also accept a copy; toBe demands the very array held in the page's
    // row.
    expect(navigation.opened[0].params!['ImageData']).toBe(page.EventData[0].Instruction);
  });

  it('refresh loads again and ends the gesture after 2000 ms; the last reply is what shows', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await loaded([]);
      expect(cards(render())).toEqual([]);
      expect(render().querySelector('.heading')!.textContent!.trim()).toBe('Competitions - 2024-2025');
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // This year record has no Id, and the plan is still asked for afterwards.
      replyJson(year(), { response: 'success', data: [{ AcademicYear: '2024-2025' }] });
      // slice(3) leaves only the 'Quiz' row, so the empty list must grow to exactly one card.
      replyJson(plan(), ROWS.slice(3));
      expect(cards(render())).toHaveLength(1);
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a failed load shows nothing and keeps the list; malformed rows never throw', async () => {
    const { page, render } = await loaded();
    page.doRefresh(undefined);
    // No plan request may follow a failed year: it would stay open and make the verify after the
    // test fail.
    failNetwork(year());
    expect(cards(render())).toHaveLength(4);
    page.doRefresh(undefined);
    replyJson(year(), { data: 'x' });
    // Two rows go in and one card comes out: null draws none. In the other, the object given as
    // Description and the missing texts become '', and the array [2] does not count as the code 2,
    // so there is no videos button.
    replyJson(plan(), [null, { Description: { x: 1 }, UploadType: [2] }]);
    expect(cards(render())).toEqual([['', '', '', '', 'Instructions']]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('"Details" asks for YearPlanner / Competitions', async () => {
    const { render } = await loaded([]);
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    // The label comes from the navigation parameters and the tile name from the page's own
    // constant.
    expect(req.request.url).toContain('?TileLable=YearPlanner&TileName=Competitions&');
    replyJson(req, { response: 'success', data: '<p>x</p>' });
    await settle();
    expect(fakes.modals.last()!.options['componentProps']['txtLabel']).toBe('Competitions');
  });
});
