/*
 * Checks the holidays screen from opening to its details dialog, using faked HTTP, storage,
 * navigation parameters and overlays. The screen first asks for the academic year of the stored
 * child and then for that year's holidays, so tests must answer the two requests in that order. A
 * failed year request ends the sequence, whereas a year reply of the wrong shape does not. The
 * remaining cases cover row order, stepped drawing and the separate request to the central server.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsHolidaysPage } from './parents-holidays.page';

/**
 * The rows vary on purpose: a type sent as number or text, a date range in place of a single date,
 * and a last row with no `Comment` at all.
 */
const HOLIDAYS = [
  { Id: 1, FTypeId: 2, Date: '26-01-2026', Description: 'Republic Day', Comment: 'School closed' },
  { Id: 2, FTypeId: '2', Date: '14 Mar 2026 - 16 Mar 2026', Description: 'Holi', Comment: '' },
  // Shown although of another type: the screen does not filter.
  { Id: 3, FTypeId: 1, Date: '01-04-2026', Description: 'New session' },
];

describe('ParentsHolidaysPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent, TextPipe],
      declarations: [ParentsHolidaysPage],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams({ label: 'YearPlanner', txtlabel: 'Holidays' }) }],
    }));
    // Stored before the screen opens, because the first request already needs the year 12; the
    // child's 1001 goes into the second.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  // Every request a test causes must be claimed, including the holidays request in tests that are
  // only about something else.
  afterEach(() => http.verify());

  const year = (): TestRequest => expectRequest(http, 'web_service/get_academic_year?');
  const plan = (): TestRequest => expectRequest(http, 'web_service/get_appyear_plan_by_typeid?');
  const heading = (el: HTMLElement) => el.querySelector('.heading')!.textContent!.trim();
  // Turns each card into the list of its paragraph texts, so one comparison covers the row order,
  // the field order and empty paragraphs.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.holiday')).map((c) => Array.from(c.querySelectorAll('p')).map((p) => p.textContent));

  it('asks for the year, then the holidays of the stored child and year, and lists them as received', async () => {
    const { render } = await openScreen(ParentsHolidaysPage);
    const first = year();
    expect(schoolPath(first)).toBe('web_service/get_academic_year?Id=12');
    // The rows are asked for only once the year has answered.
    http.expectNone((r) => r.url.includes('get_appyear_plan_by_typeid'));
    // Before the year is known the heading ends at the dash; `trim` removes any space after it.
    expect(heading(render())).toBe('Holidays -');
    replyJson(first, { response: 'success', data: [{ Id: 12, AcademicYear: '2025-2026' }] });
    const second = plan();
    expect(schoolPath(second)).toBe('web_service/get_appyear_plan_by_typeid?StudentId=1001&FTypeId=2&FAcademicYearId=12');
    // The holidays come as a bare list, while the year comes inside `data`.
    replyJson(second, HOLIDAYS);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Holidays');
    expect(heading(el)).toBe('Holidays - 2025-2026');
    // Nothing is sorted, filtered or reformatted, and the missing `Comment` of the last row shows
    // as an empty paragraph.
    expect(cards(el)).toEqual([
      ['26-01-2026', 'Republic Day', 'School closed'],
      ['14 Mar 2026 - 16 Mar 2026', 'Holi', ''],
      ['01-04-2026', 'New session', ''],
    ]);
    // An ordinary load shows neither a loading indicator nor an alert.
    expect(fakes.loading.shown).toHaveLength(0);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('an empty list shows the heading with the year and no card', async () => {
    const { render } = await openScreen(ParentsHolidaysPage);
    replyJson(year(), { response: 'success', data: [{ AcademicYear: '2025-2026' }] });
    replyJson(plan(), []);
    expect(heading(render())).toBe('Holidays - 2025-2026');
    expect(cards(render())).toEqual([]);
  });

  it('draws 2000 holidays in steps', async () => {
    const { render } = await openScreen(ParentsHolidaysPage);
    replyJson(year(), { response: 'success', data: [{ AcademicYear: '2025-2026' }] });
    replyJson(
      plan(),
      Array.from({ length: 2000 }, (_, i) => ({ Date: `${i}`, Description: 'Day', Comment: '' })),
    );
    // Compared with the list's own constant, so the test still holds if the step size changes.
    expect(cards(render())).toHaveLength(LIST_STEP);
  });

  // In these cases the year reply is unusable as a whole, so the holidays request must not follow
  // and no alert may appear.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('after %s of the year request sends no second request and shows nothing', async (_, answer) => {
    const { render } = await openScreen(ParentsHolidaysPage);
    answer(year());
    http.expectNone((r) => r.url.includes('get_appyear_plan_by_typeid'));
    expect(heading(render())).toBe('Holidays -');
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // Each case pairs a year body with a rows body. All are valid JSON of the wrong shape, so unlike
  // a failed request the year reply still lets the second request go out.
  it.each([
    ['null', 'null', 'null'],
    ['a list for the year, a record for the rows', JSON.stringify([{ AcademicYear: 'x' }]), JSON.stringify({ data: HOLIDAYS })],
    ['data that is a record', JSON.stringify({ data: { AcademicYear: 'x' } }), JSON.stringify([null, 5, 'a'])],
  ])('malformed replies (%s) never throw and leave the screen as it was', async (_, first, second) => {
    const { render } = await openScreen(ParentsHolidaysPage);
    year().flush(first);
    plan().flush(second);
    expect(heading(render())).toBe('Holidays -');
    expect(cards(render())).toEqual([]);
    // The screen alone could look right after an error in a reply handler, so the log is searched
    // for one too.
    expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
  });

  it('"Details" asks the central server for YearPlanner / Holidays and titles the dialog "Holidays"', async () => {
    const { render } = await openScreen(ParentsHolidaysPage);
    // An empty year list is enough for the holidays request to follow, so both are answered before
    // the button is pressed.
    replyJson(year(), { response: 'success', data: [] });
    replyJson(plan(), []);
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    // Checked while the description request is still unanswered, so the indicator must appear
    // before the reply.
    expect(fakes.loading.last()!.message).toBe('Please wait...');
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    // The two names come from the navigation parameters set up above: `label` becomes `TileLable`
    // and `txtlabel` becomes `TileName`. The spelling is part of the request.
    expect(req.request.url).toContain('?TileLable=YearPlanner&TileName=Holidays&');
    replyJson(req, { response: 'success', data: '<p>Holidays</p>' });
    await settle();
    // The dialog receives the server's HTML as it came, and its title is the same `txtlabel` that
    // heads the screen.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ Description: '<p>Holidays</p>', txtLabel: 'Holidays' });
  });
});
