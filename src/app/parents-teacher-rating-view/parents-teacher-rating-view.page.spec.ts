/*
 * Drives the rating form page against a fake HTTP backend and fake timers, from the first load
 * through a send to the reload. Each test opens the screen for teacher 9 and child 1001, answers
 * the requests by hand, and then checks the page's fields, the rendered elements or the recorded
 * alerts. Order matters throughout: a reply has to be given, and the clock moved on, before the
 * state that depends on them can be seen. A send needs a completed load first, because the page
 * ignores Submit until rows have arrived.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { showsSendWait } from '../../testing/scoped-screen';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { TextPipe } from '../shared/screen/text.pipe';
import { DATA_NOT_FOUND, LOAD_FAILED_TEXT, ParentsTeacherRatingViewPage } from './parents-teacher-rating-view.page';

describe('ParentsTeacherRatingViewPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    // The fake clock must be in place before the page is created, so that the timeouts of its
    // indicators can be stepped through by the tests.
    vi.useFakeTimers();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SendWaitComponent, TextPipe],
      declarations: [ParentsTeacherRatingViewPage],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams({ FTeacherId: '9' }) }],
    }));
    // The stored child's Id becomes FStudentId, the 1001 expected in the query and in the sent
    // body.
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => {
    // Fails the test if a request was left unclaimed, so an unexpected extra load or send is
    // caught even where no test line looks for it.
    http.verify();
    vi.useRealTimers();
  });

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_teacher_rating?');
  const send = (): TestRequest => expectRequest(http, 'web_service/');
  // A function rather than a constant, because setRating and setComment write into the row
  // objects; each call builds fresh rows.
  const ROWS = () => [
    { Param: 'Explains clearly', Rating: '0', Comment: '', FParamId: 1 },
    { Param: 'Punctual', Rating: 'excellent', Comment: 'Always on time', FParamId: 2 },
  ];

  // Opens the page, answers its first load and then moves the clock 2000 ms, enough for the load's
  // indicator to run out. Tests that look at the moment before the reply call openScreen directly
  // instead.
  async function opened(reply: unknown = { response: 'success', data: ROWS() }) {
    const screen = await openScreen(ParentsTeacherRatingViewPage);
    const req = load();
    replyJson(req, reply);
    await vi.advanceTimersByTimeAsync(2000);
    return { ...screen, req };
  }

  it('asks for the teacher and child, keeps its indicator its full time, and shows each row with its choice', async () => {
    const { render, req } = await opened();
    expect(schoolPath(req)).toBe('app_web_service/get_teacher_rating?FTeacherId=9&FStudentId=1001');
    expect(fakes.loading.shown[0].options['message']).toBe('loading...');
    const el = render();
    expect(Array.from(el.querySelectorAll('.param')).map((p) => p.textContent)).toEqual(['Explains clearly', 'Punctual']);
    const selects = Array.from(el.querySelectorAll<HTMLIonSelectElement>('ion-select'));
    // A rating that is no option shows "Choose".
    expect(selects.map((s) => s.value)).toEqual(['0', '0']);
    // Eleven options: the "0" prompt followed by the marks 1 to 10.
    expect(Array.from(selects[0].querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'Choose',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(el.querySelector('.submit')).not.toBeNull();
  });

  it('refuses a row still on "Choose", then sends every row whole with the marks and comments set', async () => {
    const { page } = await opened();
    // The first row has Rating "0", which counts as unrated, so the whole send is held back. The
    // second row's "excellent" counts as rated, although its select also shows "Choose".
    await page.submitrating(page.RatingData);
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual([
      'Rating Required!',
      'Please choose a rating for every teacher.',
    ]);
    // The reminder must come instead of a send, not alongside it.
    http.expectNone((r) => r.method === 'POST');

    const [first, second] = page.RatingData!;
    page.setRating(first, '8');
    page.setComment(first, 'Very patient');
    // The select echoing "Choose" for an unknown server rating leaves that rating as it was.
    page.setRating(second, '0');
    await page.submitrating(page.RatingData);
    // The first call already holds the send guard, so this one returns at once and only a single
    // request goes out.
    await page.submitrating(page.RatingData);
    const req = send();
    expect(bodyKeys(req)).toEqual(['api_key', 'api', 'FTeacherId', 'FStudentId', 'Data']);
    expect(bodyOf(req)).toMatchObject({
      api: 'AddTeacherRating',
      FTeacherId: '9',
      FStudentId: 1001,
      Data: [
        { Param: 'Explains clearly', Rating: '8', Comment: 'Very patient', FParamId: 1 },
        { Param: 'Punctual', Rating: 'excellent', Comment: 'Always on time', FParamId: 2 },
      ],
    });
    // toMatchObject ignores key order and extra keys, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(bodyOf(req).Data[0])).toEqual(['Param', 'Rating', 'Comment', 'FParamId']);

    replyJson(req, { response: 'success', success_message: 'Thank you for the rating.' });
    await vi.advanceTimersByTimeAsync(0);
    // The reload runs first; the alert waits for its indicator to close.
    replyJson(load(), { response: 'success', data: [{ Param: 'Explains clearly', Rating: '8', Comment: 'Very patient' }] });
    // The one alert counted here is the earlier "Rating Required!". The success alert is still
    // held back, since the submit handler awaits the promise of the reload, which resolves when
    // that load's indicator closes.
    expect(fakes.alerts.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Thank you for the rating.']);
    // The page now holds the rows from the reload, not the ones that were sent.
    expect(page.RatingData).toEqual([{ Param: 'Explains clearly', Rating: '8', Comment: 'Very patient' }]);
  });

  it('keeps the choices after a refused or failed send', async () => {
    const { page } = await opened({ response: 'success', data: [{ Param: 'Punctual', Rating: '5' }] });
    await page.submitrating(page.RatingData);
    replyJson(send(), { response: 'error', error_description: 'Rating closed.' });
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Rating closed.']);
    // Sending again straight after the refusal works only because the reply handler released the
    // guard.
    await page.submitrating(page.RatingData);
    failNetwork(send());
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Timeout!', 'Please try again latar..']);
    // Neither the refusal nor the failure reloads or clears the rows, so the parent can try again
    // without choosing anew.
    expect(page.RatingData).toEqual([{ Param: 'Punctual', Rating: '5' }]);
  });

  // The first three replies are successes with nothing to rate: missing data and the text "[]" are
  // not arrays, and the empty list has length 0. A refusal shows the server's own text instead.
  it.each([
    ['no data', { response: 'success' }, DATA_NOT_FOUND],
    ['the text "[]"', { response: 'success', data: '[]' }, DATA_NOT_FOUND],
    ['an empty list', { response: 'success', data: [] }, DATA_NOT_FOUND],
    ['a refusal', { response: 'error', error_description: 'Not your teacher.' }, 'Not your teacher.'],
  ])('shows a message and no Submit for %s', async (_, reply, text) => {
    const { render } = await opened(reply);
    const el = render();
    expect(el.querySelector('.datanotfound')!.textContent!.trim()).toBe(text);
    expect(el.querySelector('.submit')).toBeNull();
  });

  // All three end in the load's failure callback, unlike a refusal, which arrives as a readable
  // reply with its own message.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('says the rating could not be loaded after %s, with no Submit', async (_, answer) => {
    const { render } = await openScreen(ParentsTeacherRatingViewPage);
    answer(load());
    await settle();
    const el = render();
    expect(el.querySelector('.datanotfound')!.textContent!.trim()).toBe(LOAD_FAILED_TEXT);
    expect(el.querySelector('.submit')).toBeNull();
  });

  it('offers no Submit while the rows are loading', async () => {
    const { render } = await openScreen(ParentsTeacherRatingViewPage);
    expect(render().querySelector('.submit')).toBeNull();
    // The null entry is dropped and the record kept, so two entries give one row.
    replyJson(load(), { response: 'success', data: [null, { Param: 'Kind' }] });
    expect(render().querySelectorAll('.rating-row')).toHaveLength(1);
  });

  it('keeps "Submit" waiting with its spinner until the reply, however long', async () => {
    const { page, render } = await opened({ response: 'success', data: [{ Param: 'Punctual', Rating: '5' }] });
    void page.submitrating(page.RatingData);
    // After 30 seconds without a reply the indicator has closed at its time limit, but the guard
    // is still held. The button's own spinner is then what tells the parent that the send is not
    // finished.
    await vi.advanceTimersByTimeAsync(30000);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(showsSendWait(render().querySelector('ion-button.submit'))).toBe(true);
    replyJson(send(), { response: 'error', error_description: 'Rating closed.' });
    await vi.advanceTimersByTimeAsync(0);
    expect(render().querySelector('ion-button.submit ion-spinner')).toBeNull();
  });

  it('after the parent has gone back, a late success says "Success" at once and reloads nothing', async () => {
    // Built through TestBed directly because this test needs the fixture itself, to destroy the
    // page while its send is still open.
    const fixture = TestBed.createComponent(ParentsTeacherRatingViewPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    replyJson(load(), { response: 'success', data: [{ Param: 'Punctual', Rating: '5' }] });
    await vi.advanceTimersByTimeAsync(2000);
    const page = fixture.componentInstance;
    await page.submitrating(page.RatingData);
    const req = send();
    // Destroying the page ends its scope. The send's reply is still handled, but the reload is
    // wrapped in whileAlive and is skipped.
    fixture.destroy();
    // Counted after the destroy and before the reply, so that an indicator opened by a reload
    // would show up as one too many.
    const indicators = fakes.loading.shown.length;
    replyJson(req, { response: 'success', success_message: 'Thank you for the rating.' });
    // No time needs to pass, as there is no reload indicator to wait for before the alert.
    await vi.advanceTimersByTimeAsync(0);
    http.expectNone(() => true);
    expect(fakes.loading.shown).toHaveLength(indicators);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Thank you for the rating.']);
  });
});
