/*
 * Checks the two-tab teacher list against a fake HTTP backend, with navigation recorded instead of
 * carried out. Opening the screen starts two requests, one for each tab, so every test has to
 * answer or fail both before going on. The tests then look at the cards and message of the shown
 * tab, at which lists are requested again, and at the screens opened by a tap.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsTeacherRatingPage } from './parents-teacher-rating.page';

describe('ParentsTeacherRatingPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    // New for each test, so the list of opened screens starts empty.
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsTeacherRatingPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // These four values become the query of both list requests; the child's Id is sent as
    // FStudentId.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
  });

  afterEach(() => http.verify());

  const toRate = (): TestRequest => expectRequest(http, 'app_web_service/get_subjectlist_by_studentInfo?');
  const rated = (): TestRequest => expectRequest(http, 'app_web_service/get_submittedsubjectlist_by_studentInfo?');
  // Reduces each card to picture, name and subject, so that a whole list can be compared at once.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.teacher')).map((card) => [
      card.querySelector('img')!.getAttribute('src'),
      card.querySelector('h2')!.textContent!.trim(),
      card.querySelector('p')!.textContent!.trim(),
    ]);
  const message = (el: HTMLElement) => el.querySelector('.datanotfound')!.textContent!.trim();

  it('loads both lists with the four identifiers, each under its own indicator', async () => {
    const { render } = await openScreen(ParentsTeacherRatingPage);
    const [a, b] = [toRate(), rated()];
    const query = '?FAcademicYearId=12&FClassId=5&FDivisionId=51&FStudentId=1001';
    expect(schoolPath(a)).toBe('app_web_service/get_subjectlist_by_studentInfo' + query);
    expect(schoolPath(b)).toBe('app_web_service/get_submittedsubjectlist_by_studentInfo' + query);
    expect(fakes.loading.shown.map((l) => l.options['message'])).toEqual(['loading...', 'loading...']);
    replyJson(a, {
      response: 'success',
      data: [
        { FTeacherId: 9, Name: 'Mrs. Rao', SubjectName: 'Maths', Icon: 'maths.png' },
        { FTeacherId: 10, Name: 'Mr. Das', SubjectName: 'Art', Icon: null },
      ],
    });
    // This refusal belongs to the hidden Submitted tab. Its text is kept in a field of its own,
    // which is why the message checked below, for the Submit tab, is empty.
    replyJson(b, { response: 'error', error_description: 'No teacher rated yet.' });
    await settle();
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    const el = render();
    expect(message(el)).toBe('');
    // The second teacher has no icon and gets the placeholder picture.
    expect(cards(el)).toEqual([
      ['assets/imgs/subjecticons/maths.png', 'Mrs. Rao', 'Maths'],
      ['assets/imgs/u1.png', 'Mr. Das', 'Art'],
    ]);
    el.querySelector<HTMLElement>('.teacher')!.click();
    // The id arrived as the number 9 and is passed on as text.
    expect(navigation.opened).toEqual([{ path: '/parents-teacher-rating-view', params: { FTeacherId: '9' } }]);
  });

  it('switching tabs reloads the tab shown only, and its cards open the submitted rating', async () => {
    const { page, render } = await openScreen(ParentsTeacherRatingPage);
    replyJson(toRate(), { response: 'success', data: [] });
    replyJson(rated(), { response: 'error', error_description: 'No teacher rated yet.' });
    // Only the list of rated teachers is requested here; a request for the other list would stay
    // unclaimed and fail the check after the test.
    page.segmentChanged('Submitted');
    // The earlier message stays while the reload waits.
    expect(message(render())).toBe('No teacher rated yet.');
    replyJson(rated(), { response: 'success', data: [{ FTeacherId: 11, Name: 'Ms. Sen', SubjectName: 'EVS' }] });
    const el = render();
    expect(message(el)).toBe('');
    el.querySelector<HTMLElement>('.teacher')!.click();
    expect(navigation.opened).toEqual([{ path: '/parents-teacher-rating-view-submited', params: { FTeacherId: '11' } }]);
  });

  it('a pull and a return from a rating reload both lists', async () => {
    const { page } = await openScreen(ParentsTeacherRatingPage);
    // The first entry starts no load of its own: the single pair of replies below answers the
    // requests made on opening.
    page.ionViewWillEnter();
    replyJson(toRate(), { response: 'success', data: [] });
    replyJson(rated(), { response: 'success', data: [] });
    page.segmentChanged('Submitted');
    replyJson(rated(), { response: 'success', data: [] });
    page.doRefresh(undefined);
    replyJson(toRate(), { response: 'success', data: [] });
    replyJson(rated(), { response: 'success', data: [] });
    // From the second entry on, both lists are requested again.
    page.ionViewWillEnter();
    failNetwork(toRate());
    failNetwork(rated());
    await settle();
    // A failed list request stays silent on this page.
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // Covers failed requests as well as replies that are readable but have the wrong shape. In the
  // last case both null and 3 are dropped, leaving an empty list.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a success whose data is a record', (r: TestRequest) => replyJson(r, { response: 'success', data: { Name: 'x' } })],
    ['a list of non-records', (r: TestRequest) => replyJson(r, { response: 'success', data: [null, 3] })],
  ])('stays usable after %s', async (_, answer) => {
    const { render } = await openScreen(ParentsTeacherRatingPage);
    answer(toRate());
    answer(rated());
    await settle();
    const el = render();
    expect(el.querySelectorAll('.teacher')).toHaveLength(0);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('opens one rating for a double tap on a card, or on two cards', async () => {
    const { render } = await openScreen(ParentsTeacherRatingPage);
    replyJson(toRate(), {
      response: 'success',
      data: [
        { FTeacherId: 9, Name: 'Mrs. Rao' },
        { FTeacherId: 10, Name: 'Mr. Das' },
      ],
    });
    replyJson(rated(), { response: 'success', data: [] });
    const [first, second] = Array.from(render().querySelectorAll<HTMLElement>('.teacher'));
    // Three taps without a pause: the first one's navigation is under way, so the repeat and the
    // tap on the other card are both ignored.
    first.click();
    first.click();
    second.click();
    expect(navigation.opened).toEqual([{ path: '/parents-teacher-rating-view', params: { FTeacherId: '9' } }]);
  });
});
