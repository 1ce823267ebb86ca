/*
 * Drives the absence report against a fake server: opening the screen sends a request, the test
 * answers it by hand, then reads the rendered cards, the failure message and the recorded
 * indicators. Each `doRefresh` sends a further request, which the test has to take with `load` or
 * `http.match`, because `http.verify` fails on one left over. `render` comes after the reply,
 * since the rows are read from the DOM and not from the page's fields.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { LIST_STEP } from '../shared/list-steps/list-steps';
import { ParentsAttendanceReportPageModule } from './parents-attendance-report.module';
import { ATTENDANCE_LOAD_FAILED, ParentsAttendanceReportPage } from './parents-attendance-report.page';

describe('ParentsAttendanceReportPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsAttendanceReportPageModule] }));
    // The blank inside the id makes the encoding visible: the first test expects it as `A%201` in
    // the query.
    fakes.store.seed({ CurrentStudentData: { Id: 'A 1' } });
  });

  afterEach(() => {
    http.verify();
    // Restored here and not in the test, so that a failed expectation under fake timers cannot
    // leave the next test without a real clock.
    vi.useRealTimers();
  });

  const load = (): TestRequest => expectRequest(http, 'web_service/get_attendance_report_by_student?');
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.absent-day')).map((card) => [
      card.querySelector('.date')!.textContent!.trim(),
      card.querySelector('.absent')!.textContent!.trim(),
    ]);
  // Gives undefined when the message is not in the DOM, which is how the tests tell a good load
  // from a failed one.
  const message = (el: HTMLElement) => el.querySelector('.load-failed')?.textContent?.trim();

  it('asks for the child and lists every absent day as received, repeats included', async () => {
    const { render } = await openScreen(ParentsAttendanceReportPage);
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_attendance_report_by_student?StudentId=A%201');
    // The last two rows are the odd ones: a numeric `Date` is shown as its digits, and a row
    // without one still gets a card, with an empty date.
    replyJson(req, [{ Date: '05-Dec-2025' }, { Date: '01-Dec-2025' }, { Date: '05-Dec-2025' }, { Date: 20251120 }, {}]);
    const el = render();
    expect(rows(el)).toEqual([
      ['05-Dec-2025', 'Absent'],
      ['01-Dec-2025', 'Absent'],
      ['05-Dec-2025', 'Absent'],
      ['20251120', 'Absent'],
      ['', 'Absent'],
    ]);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Attendance Report');
    expect(el.querySelector('h4.heading')!.textContent!.trim()).toBe('Attendance Report');
    expect(message(el)).toBeUndefined();
    expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'loading...' }]);
    // The reply does not close the indicator: it runs its own time.
    expect(fakes.loading.shown[0].dismissed).toBe(false);
  });

  it('shows the heading only for a child never absent', async () => {
    const { render } = await openScreen(ParentsAttendanceReportPage);
    replyJson(load(), []);
    const el = render();
    expect(rows(el)).toEqual([]);
    expect(message(el)).toBeUndefined();
    // Compares the whole text of the content, so an added "nothing found" line would fail here as
    // well as a stray row.
    expect(el.querySelector('ion-content')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Attendance Report');
  });

  // The last value of each case is the number of rows left from the first load: 1 where the
  // failure callback runs and only sets `loadFailed`, 0 where a reply that is not an array reaches
  // `show([])`.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r), 1],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 1],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 1],
    ['null', (r: TestRequest) => r.flush('null'), 0],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'error', data: [{ Date: 'x' }] }), 0],
  ])('says the report could not be loaded after %s, and a reload mends it', async (_, answer, kept) => {
    const { page, render } = await openScreen(ParentsAttendanceReportPage);
    replyJson(load(), [{ Date: '05-Dec-2025' }]);
    // Without an event there is no gesture to end, but the request still goes out with the
    // `StudentId` kept from the opening.
    page.doRefresh(undefined);
    answer(load());
    const el = render();
    expect(message(el)).toBe(ATTENDANCE_LOAD_FAILED);
    // A request that failed keeps the rows of the last load; a reply without a list shows none.
    expect(rows(el)).toHaveLength(kept);
    expect(fakes.alerts.shown).toHaveLength(0);

    page.doRefresh(undefined);
    replyJson(load(), [{ Date: '02-Dec-2025' }]);
    expect(rows(render())).toEqual([['02-Dec-2025', 'Absent']]);
    expect(message(render())).toBeUndefined();
  });

  it('ends the pull gesture after 2000 ms whether or not the reply has come', async () => {
    const { page, render } = await openScreen(ParentsAttendanceReportPage);
    replyJson(load(), [{ Date: '05-Dec-2025' }]);
    // Switched on only after the opening load, so the advances below drive the refresh's timers;
    // the opening's indicator, at index 0, stays on the real clock.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    expect(fakes.loading.shown[1].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(fakes.loading.shown[1].dismissed).toBe(true);
    // Both the pull spinner and a second "loading..." indicator ran.
    expect(fakes.loading.shown).toHaveLength(2);
    // The reply comes after the gesture and the indicator have both ended, and its rows still
    // replace the old ones.
    replyJson(load(), [{ Date: '06-Dec-2025' }, { Date: '05-Dec-2025' }]);
    expect(rows(render()).map(([d]) => d)).toEqual(['06-Dec-2025', '05-Dec-2025']);
  });

  it('draws 2000 days in steps as the parent scrolls, in their order', async () => {
    const { render } = await openScreen(ParentsAttendanceReportPage);
    replyJson(
      load(),
      Array.from({ length: 2000 }, (_, i) => ({ Date: `D${i}` })),
    );
    expect(rows(render())).toHaveLength(LIST_STEP);
    // One scroll event adds one step, so the rows go from `LIST_STEP` to twice that, and the last
    // one shown is number 2 * LIST_STEP - 1, counting from 0.
    render().querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    const shown = rows(render());
    expect(shown).toHaveLength(2 * LIST_STEP);
    expect([shown[0][0], shown[2 * LIST_STEP - 1][0]]).toEqual(['D0', `D${2 * LIST_STEP - 1}`]);
  });

  it('shows nothing of a reply or a failure that comes once the screen is gone', async () => {
    // Created directly, because the test needs the fixture in hand to destroy the screen while
    // requests are pending.
    const fixture = TestBed.createComponent(ParentsAttendanceReportPage);
    fixture.detectChanges();
    await settle();
    const page = fixture.componentInstance;
    // Puts a second request beside the one from opening, so that one can succeed and the other
    // fail after the screen is gone.
    page.doRefresh(undefined);
    fixture.destroy();
    // `match` returns both requests in the order sent and takes them off the open list, so
    // `http.verify` passes afterwards.
    const [first, second] = http.match((r) => r.url.includes('web_service/get_attendance_report_by_student'));
    replyJson(first, [{ Date: '05-Dec-2025' }]);
    failNetwork(second);
    // These are the fields' initial values: neither callback wrapped by `scope.load` ran after the
    // destroy.
    expect([page.AttendanceData, page.loadFailed]).toEqual([[], false]);
  });
});
