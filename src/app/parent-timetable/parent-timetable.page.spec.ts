/*
 * Drives the timetable page through its real module, with HTTP, storage, alerts, sharing and the
 * system browser replaced by fakes, and checks the requests sent and the cards drawn. The usual
 * path is to open the screen at a fixed moment, answer the year plan, and then answer the
 * lectures, which are requested only after a year-plan reply that allows them. That order matters:
 * the lectures request does not exist before the first reply. The fakes are rebuilt for each test,
 * and a request left unclaimed at the end fails the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { FakeShareService, shareProvider } from '../../testing/share';
import { FakeSystemBrowserService } from '../../testing/startup-device';
import { setTimeZone } from '../../testing/time-zone';
import { unnamedIconsAndControls } from '../../testing/names';
import { words } from '../../testing/text';
import { SystemBrowserService } from '../device/system-browser.service';
import { DayPicker } from '../shared/day-picker/day-picker.component';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentTimetablePageModule } from './parent-timetable.module';
import { ParentTimetablePage } from './parent-timetable.page';

const YEAR_PLAN = 'web_service/get_appyear_plan_for_student_timetable?';
const TIMETABLE = 'web_service/get_appstudent_timetable?';
const ATTENDANCE = 'app_web_service/add_student_online_attendance';

/**
 * The base slot has a link and IsCancel 0, the combination that draws the four link buttons. Tests
 * spread it and override single members to reach the other rows.
 */
const maths = {
  TimeTableId: 91,
  Date: '01-01-2027 00:00:00',
  TimeSlot: '09:00 - 09:40',
  SubjectName: 'Mathematics',
  subjectId: 302,
  teacher: 'Anita Rao',
  teacherId: 77,
  Icon: 'maticon.png',
  Link: 'https://meet.example.test/abc',
  IsCancel: 0,
};

describe('ParentTimetablePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let share: FakeShareService;
  let browser: FakeSystemBrowserService;
  let restoreZone: () => void;

  // The day label depends on the local zone, so it is fixed at UTC+5:30. The usual moment, 04:30
  // UTC, is then 10:00 on the same day.
  beforeAll(() => (restoreZone = setTimeZone('Asia/Kolkata')));
  afterAll(() => restoreZone());

  beforeEach(() => {
    share = new FakeShareService();
    browser = new FakeSystemBrowserService();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentTimetablePageModule],
      providers: [shareProvider(share), { provide: SystemBrowserService, useValue: browser }],
    }));
    // Must be seeded before the screen opens, because the page reads the selected child once, in
    // ngOnInit. Id becomes StudentId in the queries, and FAcademicYearId goes into the attendance
    // reports.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  afterEach(() => {
    // Catches a surplus request even where a test does not assert on it. The real clock is
    // restored afterwards in case a test failed while it was still faked.
    http.verify();
    vi.useRealTimers();
  });

  const yearPlan = (): TestRequest => expectRequest(http, YEAR_PLAN);
  const timetable = (): TestRequest => expectRequest(http, TIMETABLE);
  // Matching takes the reports out of the pending queue, so a call returns only those sent since
  // the previous call. It also accepts none, which lets tests assert that nothing was reported.
  const attendance = () => http.match((r) => r.url.endsWith(ATTENDANCE));
  const cards = (el: HTMLElement, kind: string) => Array.from(el.querySelectorAll(`ion-card.${kind}`)).map(words);

  /** Opens the screen on a fixed moment and answers the day with these lists. */
  async function openOn(moment: string, plan: unknown[], slots?: unknown[]) {
    // Only Date is faked, so promises and timers still run while the screen opens. The clock must
    // stay fixed until then, because the page takes the moment again once the child is known.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(moment));
    const screen = await openScreen(ParentTimetablePage);
    vi.useRealTimers();
    replyJson(yearPlan(), plan);
    // Without slots the lectures request, if the plan allowed one, stays open for the test to
    // handle.
    if (slots) replyJson(timetable(), slots);
    return screen;
  }

  it('asks for the day by its UTC moment, then the lectures, and shows both lists as received', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T04:30:00.000Z'));
    const { render } = await openScreen(ParentTimetablePage);
    vi.useRealTimers();
    const plan = yearPlan();
    // The colons of the ISO moment are percent-encoded in the query: 04:30 becomes 04%3A30.
    expect(schoolPath(plan)).toBe(`${YEAR_PLAN}date=2027-01-01T04%3A30%3A00.000Z&StudentId=1001`);
    expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
    replyJson(plan, [{ FTypeId: 3, Date: '01-Jan-2027', Description: 'Drawing competition', FromTimeToTime: '10:00 AM - 12:00 PM' }]);
    await settle();
    // The indicator closes on the year-plan reply, while the lectures have yet to be answered.
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    const slots = timetable();
    expect(schoolPath(slots)).toBe(`${TIMETABLE}date=2027-01-01T04%3A30%3A00.000Z&StudentId=1001`);
    // The second slot has neither picture nor link, so it must fall back to the default picture
    // and draw no link row.
    replyJson(slots, [maths, { ...maths, TimeTableId: 92, SubjectName: 'Drawing', Icon: null, Link: '' }]);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Time-Table');
    expect(el.querySelector('app-day-picker')!.textContent).toContain('Fri, 01 Jan 2027');
    expect(cards(el, 'year-plan')).toEqual(['01-Jan-2027 Drawing competition 10:00 AM - 12:00 PM']);
    expect(cards(el, 'slot')).toEqual([
      'Mathematics Anita Rao (09:00 - 09:40) Start lecture View Link Share Mail',
      'Drawing Anita Rao (09:00 - 09:40)',
    ]);
    const pictures = Array.from(el.querySelectorAll<HTMLImageElement>('img.subject-picture')).map((i) => i.getAttribute('src'));
    expect(pictures).toEqual(['assets/imgs/subjecticons/maticon.png', 'assets/imgs/u1.png']);
  });

  // Only the first entry decides, and its type may be a number or text. A holiday followed by a
  // competition therefore loads nothing, while "3" followed by a holiday loads the lectures.
  it.each([
    ['no entry', [], true],
    ['a first entry of type 1', [{ FTypeId: 1 }], true],
    ['a first entry of type "3"', [{ FTypeId: '3' }, { FTypeId: 2 }], true],
    ['a holiday first, a competition after it', [{ FTypeId: 2, Description: 'Holiday' }, { FTypeId: 3 }], false],
    ['a holiday as text', [{ FTypeId: '2' }], false],
  ])('the year plan with %s loads the lectures: %s', async (_name, plan, loads) => {
    await openOn('2027-01-01T04:30:00.000Z', plan);
    // Uses match because zero requests is a valid outcome here.
    const requests = http.match((r) => r.url.includes(TIMETABLE));
    expect(requests).toHaveLength(loads ? 1 : 0);
    requests.forEach((r) => replyJson(r, []));
  });

  // With a link, 0 draws the buttons, 1 the cancelled text and any other code nothing, with text
  // codes accepted too. Without a link, IsCancel 0 draws nothing either.
  it.each([
    ['a link and IsCancel 1', { IsCancel: 1 }, 'Mathematics Anita Rao (09:00 - 09:40) Lecture Cancelled'],
    ['a link and IsCancel "0"', { IsCancel: '0' }, 'Mathematics Anita Rao (09:00 - 09:40) Start lecture View Link Share Mail'],
    ['a link and IsCancel 2', { IsCancel: 2 }, 'Mathematics Anita Rao (09:00 - 09:40)'],
    ['a null link', { Link: null }, 'Mathematics Anita Rao (09:00 - 09:40)'],
  ])('a slot with %s shows its row accordingly', async (_name, change, text) => {
    const { render } = await openOn('2027-01-01T04:30:00.000Z', [], [{ ...maths, ...change }]);
    expect(cards(render(), 'slot')).toEqual([text]);
  });

  it('reports the opening of a lesson with a link (code 4) and hands the slot to the lesson screen', async () => {
    // Stubbed so that no real navigation starts; resolving it ends the opening and frees the
    // control for the next tap.
    const forward = vi.spyOn(TestBed.inject(NavigationParams), 'forward').mockResolvedValue(true);
    const { render } = await openOn(
      '2027-01-01T04:30:00.000Z',
      [],
      [
        { ...maths, IsCancel: 1 },
        { ...maths, Link: '' },
      ],
    );
    // The cancelled slot still has its link, so opening it is reported. The other has an empty
    // link and must open without a report.
    const [cancelled, noLink] = Array.from(render().querySelectorAll<HTMLElement>('button.slot-open'));
    cancelled.click();
    await settle();
    const [report] = attendance();
    // The key order is checked on its own, because toEqual ignores the order of members.
    expect(bodyKeys(report)).toEqual(['FStudentId', 'FTimeTableId', 'FClickType', 'LectureDate', 'LectureSlot', 'FAcademicYear']);
    expect(bodyOf(report)).toEqual({
      FStudentId: 1001,
      FTimeTableId: 91,
      FClickType: 4,
      LectureDate: '01-01-2027 00:00:00',
      LectureSlot: '09:00 - 09:40',
      FAcademicYear: 12,
    });
    replyJson(report, { response: 'success' });
    expect(forward).toHaveBeenCalledWith('/parent-homework', {
      Teacher: 'Anita Rao',
      SubjectName: 'Mathematics',
      FSubjectId: 302,
      TimeSlot: '09:00 - 09:40',
      Date: '01-01-2027 00:00:00',
      TimeTableId: 91,
      FTeacherId: 77,
    });
    // The earlier report has already been claimed, so zero here refers to this tap alone, while
    // forward has now run once for each slot.
    noLink.click();
    await settle();
    expect(attendance()).toHaveLength(0);
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it('"Start lecture" reports code 1 and opens the link outside the app', async () => {
    const { render } = await openOn('2027-01-01T04:30:00.000Z', [], [maths]);
    render().querySelector<HTMLElement>('ion-button.start')!.click();
    const reports = attendance();
    expect(reports.map((r) => bodyOf(r).FClickType)).toEqual([1]);
    // The page ignores the outcome of a report, so a network failure must not keep the lecture
    // from opening.
    reports.forEach((r) => failNetwork(r));
    expect(browser.opened).toEqual(['https://meet.example.test/abc']);
  });

  it('"View Link" reports once, shows the link, and "Start Lecture" reports again and opens it', async () => {
    const { page } = await openOn('2027-01-01T04:30:00.000Z', [], [maths]);
    // The link alert holds the control until it closes.
    void page.open_link(page.TimeTableData[0]);
    // The alert is created only after an awaited step, so it does not exist yet when open_link
    // returns its promise.
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Lecture Link', maths.Link, ['Cancel', 'Start Lecture']]);
    // The comma expression answers each report and then yields its code. This first report comes
    // from viewing the link; the one after the tap comes from starting the lecture, with the same
    // code 1.
    expect(attendance().map((r) => (replyJson(r, {}), bodyOf(r).FClickType))).toEqual([1]);
    await alert.tap('Start Lecture');
    expect(attendance().map((r) => (replyJson(r, {}), bodyOf(r).FClickType))).toEqual([1]);
    expect(browser.opened).toEqual([maths.Link]);

    // Lets the dismissal finish. Until then the control is still held, and a second open_link
    // would be ignored.
    await settle();
    void page.open_link(page.TimeTableData[0]);
    await settle();
    await fakes.alerts.last()!.tap('Cancel');
    // Viewing is reported again, but cancelling adds no report and opens nothing, so the browser
    // still has its one earlier link.
    expect(attendance().map((r) => (replyJson(r, {}), bodyOf(r).FClickType))).toEqual([1]);
    expect(browser.opened).toHaveLength(1);
  });

  it('never opens a link that is not a web address', async () => {
    const { page, render } = await openOn('2027-01-01T04:30:00.000Z', [], [{ ...maths, Link: 'javascript:alert(1)' }]);
    expect((render().querySelector('ion-button.start') as HTMLIonButtonElement).disabled).toBe(true);
    // The method is called directly because the disabled button would not pass on a tap. It must
    // stop by itself, before both the report and the browser.
    await page.get_lecture_link(page.TimeTableData[0]);
    void page.open_link(page.TimeTableData[0]);
    await settle();
    // The link can still be viewed, but the alert leaves out "Start Lecture" for an address that
    // is not a web address.
    expect(fakes.alerts.last()!.buttonTexts).toEqual(['Cancel']);
    attendance().forEach((r) => replyJson(r, {}));
    expect(browser.opened).toEqual([]);
  });

  it('reports a share by WhatsApp (2) or by mail (3) only once the share succeeded', async () => {
    const { page } = await openOn('2027-01-01T04:30:00.000Z', [], [maths]);
    const slot = page.TimeTableData[0];
    await page.shareonWhatsapp(slot);
    await page.shareonMail(slot);
    expect(share.addresses).toEqual([maths.Link]);
    expect(share.mails).toEqual([
      {
        subject: 'Mathematics Lecture Link',
        body: 'Subject: Mathematics (09:00 - 09:40)\nLecture Link: https://meet.example.test/abc',
      },
    ]);
    // Claims both reports, in the order of the calls, so that the check after the refused shares
    // sees only new ones.
    expect(attendance().map((r) => (replyJson(r, {}), bodyOf(r).FClickType))).toEqual([2, 3]);
    // From here the fake answers that nothing was shared, and the page reports only after a true
    // answer.
    share.answer = false;
    await page.shareonWhatsapp(slot);
    await page.shareonMail(slot);
    expect(attendance()).toHaveLength(0);
  });

  it('"Prev" just after local midnight asks for the previous local day at the same time, in UTC', async () => {
    // 00:10 on 2 January in India is 18:40 UTC on 1 January.
    const { page, render } = await openOn('2027-01-01T18:40:00.000Z', [], []);
    expect(render().querySelector('app-day-picker')!.textContent).toContain('Sat, 02 Jan 2027');
    page.Prev();
    const plan = yearPlan();
    // One day back from 18:40 UTC on 1 January is 18:40 UTC on 31 December, which is 00:10 on 1
    // January in India. The UTC date and the local day differ throughout this test.
    expect(schoolPath(plan)).toBe(`${YEAR_PLAN}date=2026-12-31T18%3A40%3A00.000Z&StudentId=1001`);
    // A holiday plan keeps the lectures from being requested, so each step leaves only a year plan
    // to answer.
    replyJson(plan, [{ FTypeId: 2 }]);
    expect(render().querySelector('app-day-picker')!.textContent).toContain('Fri, 01 Jan 2027');
    // Two steps from 1 January local reach 00:10 on 3 January, or 18:40 UTC on 2 January. Each
    // step sends its own year plan, so both are claimed together.
    page.Next();
    page.Next();
    http.match((r) => r.url.includes(YEAR_PLAN)).forEach((r) => replyJson(r, [{ FTypeId: 2 }]));
    expect(page.date).toBe('2027-01-02T18:40:00.000Z');
  });

  it('drops the replies of a day no longer shown', async () => {
    const { page, render } = await openOn('2027-01-01T04:30:00.000Z', []);
    const firstSlots = timetable();
    // Raises the page's load counter from 1 to 2. The first day's lectures still carry 1, so their
    // late reply is ignored.
    page.Next();
    replyJson(firstSlots, [maths]);
    expect(page.TimeTableData).toEqual([]);
    const [oldPlan] = [yearPlan()];
    // Raises the counter to 3 before the plan of load 2 is answered, so "Old day" must not appear
    // among the cards below.
    page.setdate('2027-02-15T04:30:00.000Z');
    replyJson(oldPlan, [{ FTypeId: 2, Description: 'Old day' }]);
    expect(http.match((r) => r.url.includes(TIMETABLE))).toHaveLength(0);
    const plan = yearPlan();
    expect(schoolPath(plan)).toContain('date=2027-02-15T04%3A30%3A00.000Z');
    replyJson(plan, [{ FTypeId: 2, Description: 'Holiday' }]);
    expect(cards(render(), 'year-plan')).toEqual(['Holiday']);
  });

  it('closes the day indicator after 2000 ms when the year plan does not answer, and draws a long day in steps', async () => {
    vi.useFakeTimers();
    // Not awaited at once: with every timer faked, whatever the opening waits for on a timer
    // stands still until the clock is advanced.
    const opening = openScreen(ParentTimetablePage);
    await vi.advanceTimersByTimeAsync(0);
    const { page, render } = await opening;
    const plan = yearPlan();
    // Checks both sides of the limit: still open at 1999 ms, closed at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fakes.loading.shown[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    vi.useRealTimers();
    // The limit ends only the indicator, not the load, so a reply after it is still accepted.
    replyJson(plan, []);
    replyJson(
      timetable(),
      Array.from({ length: 2000 }, (_, i) => ({ ...maths, TimeTableId: i })),
    );
    expect(page.TimeTableData).toHaveLength(2000);
    // All 2000 slots are held by the page, but the first step draws only 30 cards.
    expect(render().querySelectorAll('ion-card.slot')).toHaveLength(30);
  });

  it('ends pull-to-refresh after 2000 ms even when the server has not answered', async () => {
    const { page } = await openOn('2027-01-01T04:30:00.000Z', [], []);
    // Faked only after the screen has opened, so that just the refresh delay runs on this clock.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // The refresh is answered only now, after complete was called, which shows that its end does
    // not depend on the reply.
    yearPlan().flush('[]');
    replyJson(timetable(), []);
  });

  // Each answer is given to the year plan and also to any lectures request that follows. An
  // unusable body must count as an empty list.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'success', data: [] })],
    ['a list of non-records', (r: TestRequest) => replyJson(r, [null, 3, 'x'])],
  ])('shows empty lists, without an error, for %s', async (_name, answer) => {
    const { page, render } = await openScreen(ParentTimetablePage);
    answer(yearPlan());
    // Uses match so that the test holds whether or not the lectures were requested after the bad
    // year plan.
    http.match((r) => r.url.includes(TIMETABLE)).forEach((r) => answer(r));
    expect(page.YearPlanData).toEqual([]);
    expect(page.TimeTableData).toEqual([]);
    expect(cards(render(), 'slot')).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('names each control by its visible text first: "Prev", "Next" and a lesson', async () => {
    const { render } = await openOn('2027-01-01T04:30:00.000Z', [], [maths]);
    const el = render();
    const named = (selector: string) => {
      const control = el.querySelector(selector)!;
      return [words(control), control.getAttribute('aria-label')];
    };
    // The label may add to the visible text but must begin with it, so that someone who speaks
    // "Prev" still hits the control.
    expect(named('ion-button.prev')).toEqual(['Prev', 'Prev day']);
    expect(named('ion-button.next')).toEqual(['Next', 'Next day']);
    // A lesson is named by what it shows: subject, teacher and time.
    expect(named('button.slot-open')).toEqual(['Mathematics Anita Rao (09:00 - 09:40)', null]);
    expect(unnamedIconsAndControls(el)).toEqual([]);
  });

  it('asks again when the day already shown is picked with "Done"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T04:30:00.000Z'));
    // Built by hand because the test needs the fixture's debug element to reach the day picker
    // instance.
    const fixture = TestBed.createComponent(ParentTimetablePage);
    fixture.detectChanges();
    await settle();
    vi.useRealTimers();
    replyJson(yearPlan(), []);
    replyJson(timetable(), [maths]);
    fixture.detectChanges();
    const picker = fixture.debugElement.query(By.directive(DayPicker)).componentInstance as DayPicker;
    // Picks the day already shown. The date value does not change, yet a new request must follow,
    // with the time of day kept at 04:30 UTC.
    picker.choose('2027-01-01');
    const again = yearPlan();
    expect(schoolPath(again)).toBe(`${YEAR_PLAN}date=2027-01-01T04%3A30%3A00.000Z&StudentId=1001`);
    replyJson(again, []);
    replyJson(timetable(), []);
  });
});
