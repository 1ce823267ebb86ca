/*
 * Runs the subject list screen against a fake server, store and loading indicator. A test opens
 * the screen, which reads the seeded child and sends one request; the test then answers that
 * request and checks the rendered cards, the heading, the indicator or the forward move. The
 * request goes out only after the stored child has been read, so the screen must have settled
 * before the request is looked for.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsClassProgressStatusPageModule } from './parents-class-progress-status.module';
import { ParentsClassProgressStatusPage } from './parents-class-progress-status.page';

describe('ParentsClassProgressStatusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsClassProgressStatusPageModule] }));
    // The division holds an ampersand on purpose: unescaped it would split the query, so the first
    // test expects 51%26x in the path.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 5, FDivisionId: '51&x' } });
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches a screen that loads twice.
    http.verify();
    // The failure tests install fake timers; left in place they would stall later tests that wait
    // on real time.
    vi.useRealTimers();
  });

  const load = (): TestRequest => expectRequest(http, 'app_web_service/class_progress_subject_by_params?');
  // The heading element must be present even when it has no text; an empty string here means
  // nothing was reported, not that the element is missing.
  const heading = (el: HTMLElement) => el.querySelector('h4.datanotfound')!.textContent!.trim();
  const subjects = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.subject')).map((card) => ({
      icon: card.querySelector('img')!.getAttribute('src'),
      name: card.querySelector('.name')!.textContent!.trim(),
      button: card.querySelector('ion-button.check-status')!.textContent!.trim(),
    }));

  it('lists the subjects of the class with their pictures, the default one standing in', async () => {
    const { render } = await openScreen(ParentsClassProgressStatusPage);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/class_progress_subject_by_params?FClassId=5&FDivisionId=51%26x');
    // The rows cover the fallbacks: an empty and a null Icon both give the default picture, and
    // the bare 7, not being a record, becomes an empty one that still takes up a card, with a
    // blank name.
    replyJson(req, {
      response: 'success',
      data: [
        { FSubjectId: 301, SubjectName: 'English', Icon: 'engicon.png' },
        { FSubjectId: 304, SubjectName: 'Drawing', Icon: '' },
        { FSubjectId: 305, SubjectName: 'Games', Icon: null },
        7,
      ],
    });
    await settle();
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Class Progress Status');
    expect(subjects(el)).toEqual([
      { icon: 'assets/imgs/subjecticons/engicon.png', name: 'English', button: 'Check Status' },
      { icon: 'assets/imgs/u1.png', name: 'Drawing', button: 'Check Status' },
      { icon: 'assets/imgs/u1.png', name: 'Games', button: 'Check Status' },
      { icon: 'assets/imgs/u1.png', name: '', button: 'Check Status' },
    ]);
    expect(heading(el)).toBe('');
    expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'loading...' }]);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
  });

  it("opens a subject's status forward with its identifier and name", async () => {
    const forward = vi.spyOn(TestBed.inject(NavigationParams), 'forward').mockResolvedValue(true);
    const { render } = await openScreen(ParentsClassProgressStatusPage);
    // One id is a number and the other a string, to show that the id is handed on just as the
    // server sent it, without conversion.
    replyJson(load(), {
      response: 'success',
      data: [
        { FSubjectId: 301, SubjectName: 'English' },
        { FSubjectId: '302', SubjectName: 'Maths' },
      ],
    });
    render().querySelectorAll<HTMLElement>('ion-button.check-status')[1].click();
    expect(forward).toHaveBeenCalledWith('/parents-class-progress-subjest-status', { FSubjectId: '302', SubjectName: 'Maths' });
  });

  it('opens a subject once for a double tap while its move is under way', async () => {
    // Holds the resolver of the pending move, so the test decides when the navigation ends. Until
    // it is called, the screen counts the move as under way.
    let arrive!: (done: boolean) => void;
    const forward = vi
      .spyOn(TestBed.inject(NavigationParams), 'forward')
      .mockImplementation(() => new Promise<boolean>((done) => (arrive = done)));
    const { render } = await openScreen(ParentsClassProgressStatusPage);
    replyJson(load(), {
      response: 'success',
      data: [
        { FSubjectId: 301, SubjectName: 'English' },
        { FSubjectId: 302, SubjectName: 'Maths' },
      ],
    });
    const buttons = render().querySelectorAll<HTMLElement>('ion-button.check-status');
    buttons[0].click();
    buttons[0].click();
    // A tap on another subject is dropped too: the guard covers the whole screen, not each button,
    // so three taps give one move.
    buttons[1].click();
    await settle();
    expect(forward).toHaveBeenCalledTimes(1);
    arrive(true);
  });

  it('closes its indicator but shows nothing for a reply that comes once the screen is gone', async () => {
    // Built by hand so that the fixture can be destroyed between the request and its reply.
    const fixture = TestBed.createComponent(ParentsClassProgressStatusPage);
    fixture.detectChanges();
    await settle();
    const page = fixture.componentInstance;
    fixture.destroy();
    replyJson(load(), { response: 'error' });
    await settle();
    // The error reply would have set the heading text to "Data Not Found"; undefined shows that
    // the scope dropped it, while the indicator, closed outside the scope, still ended.
    expect(page.datanotfound).toBeUndefined();
    expect(fakes.loading.shown[0].dismissed).toBe(true);
  });

  // Only a reply that is not a success sets the heading. A success whose data is not a list counts
  // as an empty list, so it stays silent, and rows carried by a failure are ignored.
  it.each([
    ['a success with no subjects', { response: 'success', data: [] }, ''],
    ['a success whose data is not a list', { response: 'success', data: 'none' }, ''],
    ['a failure reply', { response: 'error', error_description: 'No subjects', data: [{ SubjectName: 'x' }] }, 'Data Not Found'],
    ['null', null, 'Data Not Found'],
    ['a list instead of a record', [{ SubjectName: 'x' }], 'Data Not Found'],
  ])('shows no cards for %s, with the heading "%s"', async (_, reply, shown) => {
    const { render } = await openScreen(ParentsClassProgressStatusPage);
    replyJson(load(), reply);
    expect(subjects(render())).toEqual([]);
    expect(heading(render())).toBe(shown);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('shows nothing after %s, the indicator ending after 2000 ms', async (_, answer) => {
    // Must come before the screen opens, because the indicator's time limit starts running when
    // loading begins.
    vi.useFakeTimers();
    const { render } = await openScreen(ParentsClassProgressStatusPage);
    answer(load());
    // Checks both sides of the limit: still open at 1999 ms, closed at 1999 + 1 = 2000 ms. Had the
    // failed request closed it, the first check would fail.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fakes.loading.shown[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    expect(heading(render())).toBe('');
    expect(subjects(render())).toEqual([]);
  });
});
