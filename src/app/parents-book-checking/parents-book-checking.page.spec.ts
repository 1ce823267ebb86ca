/*
 * Runs the subject list screen against faked HTTP and a seeded child. The tests follow the list
 * from placeholders to cards, through failed and malformed replies, a pull to refresh, and the
 * step forward to the sessions of a tapped subject. Each request is held until the test answers
 * it, which lets the screen be checked while a load is still pending.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsBookCheckingPageModule } from './parents-book-checking.module';
import { ParentsBookCheckingPage } from './parents-book-checking.page';

describe('ParentsBookCheckingPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsBookCheckingPageModule] }));
    // The class id contains a space so that the path shows its encoding: '5 A' must be sent as
    // 5%20A.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: '5 A', FDivisionId: 51 } });
  });

  afterEach(() => {
    http.verify();
    // One test installs fake timers; restoring them here keeps a failure in the middle of it from
    // freezing the clock for later tests.
    vi.useRealTimers();
  });

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_book_check_subject?');
  const subjects = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.subject')).map((c) => c.textContent!.replace(/\s+/g, ' ').trim());
  const placeholderCards = (el: HTMLElement) => el.querySelectorAll('.placeholder-group .placeholder-card').length;

  it('shows placeholder groups until the reply, then one card per subject', async () => {
    const { render } = await openScreen(ParentsBookCheckingPage);
    expect(render().querySelectorAll('.placeholder-group')).toHaveLength(5);
    expect(placeholderCards(render())).toBe(10);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_book_check_subject?FAcademicYearId=12&FClassId=5%20A&FDivisionId=51');
    // Ids come as number or text, and a row may be null; the null row still draws a card, with
    // nothing after "Subject :".
    replyJson(req, [{ FSubjectId: 301, SubjectName: 'English' }, { FSubjectId: '302', SubjectName: 'Maths' }, null]);
    const el = render();
    expect(subjects(el)).toEqual(['Subject : English', 'Subject : Maths', 'Subject :']);
    expect(placeholderCards(el)).toBe(0);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Book Checking');
    // No loading indicator on this screen.
    expect(fakes.loading.created).toHaveLength(0);
  });

  it('opens the session list forward with the subject of the tapped card', async () => {
    const params = TestBed.inject(NavigationParams);
    const forward = vi.spyOn(params, 'forward').mockResolvedValue(true);
    const { render } = await openScreen(ParentsBookCheckingPage);
    replyJson(load(), [
      { FSubjectId: 301, SubjectName: 'English' },
      { FSubjectId: '302', SubjectName: 'Maths' },
    ]);
    render().querySelectorAll<HTMLElement>('ion-card.subject')[1].click();
    // The id is passed on exactly as it came, so '302' stays text and is not turned into a number.
    expect(forward).toHaveBeenCalledWith('/parents-book-checking-session-page', { FSubjectId: '302' });
  });

  it('opens one session list for a double tap', async () => {
    // This navigation never finishes, so the screen stays in its opening state and a tap on a
    // different card is dropped as well.
    const forward = vi.spyOn(TestBed.inject(NavigationParams), 'forward').mockReturnValue(new Promise(() => undefined));
    const { render } = await openScreen(ParentsBookCheckingPage);
    replyJson(load(), [
      { FSubjectId: 301, SubjectName: 'English' },
      { FSubjectId: '302', SubjectName: 'Maths' },
    ]);
    const cards = render().querySelectorAll<HTMLElement>('ion-card.subject');
    cards[0].click();
    cards[0].click();
    cards[1].click();
    expect(forward).toHaveBeenCalledTimes(1);
  });

  // The two number columns are the placeholder cards and subject cards expected afterwards. A
  // failed or unreadable reply leaves 10 placeholders; null, a record or an empty list counts as
  // an answer and leaves 0. A record is not searched for a list inside it, so its data field draws
  // no card.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r), 10, 0],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 10, 0],
    ['a body that is not JSON', (r: TestRequest) => r.flush('oops'), 10, 0],
    ['null', (r: TestRequest) => r.flush('null'), 0, 0],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'success', data: [{ SubjectName: 'x' }] }), 0, 0],
    ['an empty list', (r: TestRequest) => replyJson(r, []), 0, 0],
  ])('keeps the placeholders only while no list has come, after %s at the first load', async (_, answer, placeholders, cards) => {
    const { render } = await openScreen(ParentsBookCheckingPage);
    answer(load());
    expect(placeholderCards(render())).toBe(placeholders);
    expect(subjects(render())).toHaveLength(cards);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('refreshes on a pull, keeps the list through a failed reload and ends the gesture after 2000 ms', async () => {
    const { page, render } = await openScreen(ParentsBookCheckingPage);
    replyJson(load(), [{ FSubjectId: 301, SubjectName: 'English' }]);
    // Installed before doRefresh, because a timer already started on the real clock would not
    // react to the advance below.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    const reload = load();
    expect(schoolPath(reload)).toBe('app_web_service/get_book_check_subject?FAcademicYearId=12&FClassId=5%20A&FDivisionId=51');
    // The reload has no reply yet, so the gesture ends by time alone and does not wait for the
    // server.
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    failNetwork(reload);
    expect(subjects(render())).toEqual(['Subject : English']);

    // Without a refresher there is no gesture to end, but the list is still loaded again and
    // replaced.
    page.doRefresh(undefined);
    replyJson(load(), [{ FSubjectId: 303, SubjectName: 'Science' }]);
    expect(subjects(render())).toEqual(['Subject : Science']);
  });
});
