/*
 * Checks the weekly meal plan against a faked server, mostly by turning the drawn cards into text
 * lines and comparing those. The navigation parameters are faked too, since the screen's title
 * comes from them. The tests follow the query, the one open day, what a refresh keeps, which
 * replies replace the plan, and the "Details" request, which goes to the central server instead of
 * the school's.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsTiffinPlannerPage } from './parents-tiffin-planner.page';

/**
 * Wednesday has only its name, which lets the first test show that missing members are drawn as
 * empty text.
 */
const WEEK = [
  { Day: 'Monday', Title: 'Poha', Description: 'With peanuts' },
  { Day: 'Tuesday', Title: 'Idli', Description: 'With chutney' },
  { Day: 'Wednesday' },
];

describe('ParentsTiffinPlannerPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsTiffinPlannerPage],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams({ label: 'YearPlanner', txtlabel: 'Tiffin Planner' }) }],
    }));
    // The child's record also holds an academic year, yet the meal plan query is expected to carry
    // the child's id alone.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'web_service/get_appmeal_plan?');
  /** The screen as lines: each day with its marker, the open day's meal under it. */
  const outline = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-card.day, ion-card.meal p')).map((n) =>
      n.matches('p')
        ? `  ${n.textContent}`
        : `${(n.querySelector('ion-icon') as unknown as { name: string }).name === 'remove' ? '-' : '+'} ${n.textContent!.trim()}`,
    );

  it('asks with the child alone and opens one day at a time', async () => {
    const { page, render } = await openScreen(ParentsTiffinPlannerPage);
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_appmeal_plan?FStudentId=1001');
    replyJson(req, WEEK);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Tiffin Planner');
    expect(el.querySelector('.heading')!.textContent).toBe('Weekly Meal Plan');
    expect(outline(el)).toEqual(['+ Monday', '+ Tuesday', '+ Wednesday']);
    // Index 1 is Tuesday. This goes through the card's own click handler, while the later steps
    // call toggleGroup directly.
    el.querySelectorAll<HTMLElement>('ion-card.day')[1].click();
    expect(outline(render())).toEqual(['+ Monday', '- Tuesday', '  Title : Idli', '  Description : With chutney', '+ Wednesday']);
    // Opening Wednesday closes Tuesday without a separate toggle, as one position at most is open.
    page.toggleGroup(2);
    expect(outline(render())).toEqual(['+ Monday', '+ Tuesday', '- Wednesday', '  Title : ', '  Description : ']);
    page.toggleGroup(2);
    expect(outline(render())).toEqual(['+ Monday', '+ Tuesday', '+ Wednesday']);
  });

  it('keeps the open position through a refresh, whatever day lands there, and ends the gesture after 2000 ms', async () => {
    // The fake clock must be in place before the refresh starts its delay. The finally block puts
    // the real one back even when an assertion fails, or the following tests would run on a
    // stopped clock.
    vi.useFakeTimers();
    try {
      const { page, render } = await openScreen(ParentsTiffinPlannerPage);
      replyJson(load(), WEEK);
      page.toggleGroup(1);
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // Position 1 was Tuesday and is now Monday, so the meal under the second card becomes Poha.
      replyJson(load(), [WEEK[2], WEEK[0]]);
      expect(outline(render())).toEqual(['+ Wednesday', '- Monday', '  Title : Poha', '  Description : With peanuts']);
      page.doRefresh(undefined);
      // Only position 0 is left, so the open position 1 lies past the end and Monday is drawn
      // closed.
      replyJson(load(), [WEEK[0]]);
      expect(outline(render())).toEqual(['+ Monday']);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      // The second refresh had no event to complete, so this one call belongs to the first pull.
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Three outcomes are told apart. An empty list is still a list and clears the plan; a failure,
  // an unreadable body, null or a record leaves Monday standing; a list holding null counts as a
  // list of one row, whose empty day name is drawn as a bare "+ ".
  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, []), []],
    ['a failed request', (r: TestRequest) => failNetwork(r), ['+ Monday']],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), ['+ Monday']],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), ['+ Monday']],
    ['null', (r: TestRequest) => r.flush('null'), ['+ Monday']],
    ['a record', (r: TestRequest) => replyJson(r, { data: WEEK }), ['+ Monday']],
    ['a list of non-records', (r: TestRequest) => replyJson(r, [null]), ['+ ']],
  ])('after %s shows no message and the days it should', async (_, answer, lines) => {
    const { page, render } = await openScreen(ParentsTiffinPlannerPage);
    // The plan needs a day in it before the second answer, since on an empty plan keeping and
    // clearing would look the same.
    replyJson(load(), [WEEK[0]]);
    page.get_meal_plan(1001);
    answer(load());
    expect(outline(render())).toEqual(lines);
    expect(render().querySelector('.heading')!.textContent).toBe('Weekly Meal Plan');
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('"Details" asks for YearPlanner / TiffinPlanner; a failed request says "Timeout!"', async () => {
    const { render } = await openScreen(ParentsTiffinPlannerPage);
    replyJson(load(), []);
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    // The label comes from the navigation parameters and the name from the page's own constant, so
    // the spaced title "Tiffin Planner" does not appear in this query.
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    expect(req.request.url).toContain('?TileLable=YearPlanner&TileName=TiffinPlanner&');
    failNetwork(req);
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Timeout!', 'Refresh or try again...']);
  });
});
