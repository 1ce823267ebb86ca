/*
 * Drives the video feedback dialog through its whole life against a fake HTTP backend and fake
 * Ionic overlays: loading the problems, refusing incomplete entries, posting and closing. A test
 * that shows the page goes through `open` and then has to answer the problem list, because
 * `setProblem` accepts only an id found in the loaded list. `settle` lets pending promises run
 * between a step and its check. What the dialog was dismissed with gathers in `closed`, so both
 * the value and the number of closings can be compared.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { Fakes, setUpFakes } from '../../testing/providers';
import { CENTRAL, expectRequest, failNetwork, replyJson, settle } from '../../testing/server';
import { MODAL_REMOVED, PROBLEMS_FAILED_TEXT, ParentsFeedbackOnVideosPage, openVideoFeedback } from './parents-feedback-on-videos.page';

describe('ParentsFeedbackOnVideosPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  // One entry for each `dismiss` call: `undefined` is a close without data, and an empty array
  // means the dialog is still open.
  let closed: unknown[];

  beforeEach(() => {
    closed = [];
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, IconsModule, SendWaitComponent] }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 }, FSchoolId: 3 });
  });

  // Fails a test that leaves a request unclaimed, so even tests that are not about the problem
  // list must claim its request.
  afterEach(() => http.verify());

  // Inputs and `modal` are set before the first `detectChanges`, since that runs `ngOnInit`, which
  // hands `modal` to the closer and starts reading the store. The problem request goes out only
  // after that read resolves, hence the `settle` before returning.
  async function open(inputs: { type?: unknown; FVideoId?: unknown } = { type: 'GKVIDEO', FVideoId: 6001 }) {
    const fixture = TestBed.createComponent(ParentsFeedbackOnVideosPage);
    const page = fixture.componentInstance;
    Object.assign(page, inputs);
    page.modal = {
      dismiss: async (data?: unknown) => {
        closed.push(data);
        return true;
      },
    };
    fixture.detectChanges();
    await settle();
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { page, render, fixture };
  }
  /** A tap on "Submit" that opens a validation alert, which the parent then closes. */
  const refused = async (page: ParentsFeedbackOnVideosPage) => {
    // Awaiting the tap straight away would hang: its promise stays pending until the alert closes,
    // so the alert is tapped first and the promise awaited last.
    const tap = page.sendFeedback();
    await settle();
    await fakes.alerts.last()!.tap('OK');
    await tap;
  };
  const problems = (): TestRequest => expectRequest(http, 'add_problems_for_videos/get_problems?');
  const send = (): TestRequest => expectRequest(http, 'web_service/add_video_feedback', CENTRAL);
  const PROBLEMS = {
    data: [
      { Id: 1, Problem: 'Video does not play' },
      { Id: 2, Problem: 'Sound is not clear' },
    ],
  };

  it('asks for the problem before the comment, then posts the six fields to the central server and closes after "Ok"', async () => {
    const { page, render } = await open();
    replyJson(problems(), PROBLEMS);
    expect(Array.from(render().querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'Video does not play',
      'Sound is not clear',
    ]);
    // Three refusals in turn: nothing entered, a comment without a problem, and a problem without
    // a comment. The second still names the problem, because that check comes first.
    await refused(page);
    page.setComment('No sound');
    await refused(page);
    page.setProblem(2);
    page.setComment('');
    await refused(page);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([
      ['Required Problem!', 'Please fill all required fields.'],
      ['Required Problem!', 'Please fill all required fields.'],
      ['Required Comment!', 'Please fill all required fields.'],
    ]);
    // Only the empty string counts as missing, so two spaces pass and are posted untrimmed.
    page.setComment('  ');
    await page.sendFeedback();
    // The second call finds the guard busy and returns, so a single request is there to claim.
    await page.sendFeedback();
    const req = send();
    // The body is compared as a string, so the order of the keys matters too. `GKVIDEO` becomes
    // `Type` 2.
    expect(req.request.body).toBe(JSON.stringify({ FSchoolId: 3, ProblemId: 2, Comment: '  ', FStudentId: 1001, Type: 2, FVideoId: 6001 }));
    expect(fakes.loading.last()!.options['message']).toBe('loading...');
    replyJson(req, { response: 'success', success_message: 'Thank you!' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['success', 'Thank you!', ['Ok']]);
    await alert.tap('Ok');
    await settle();
    // Both the "Ok" handler and the alert's dismissal ask for the close, yet the dialog is
    // dismissed once.
    expect(closed).toEqual([undefined]);
  });

  it('opens one validation alert for a double tap, and one again once it has closed', async () => {
    const { page } = await open();
    replyJson(problems(), PROBLEMS);
    // Neither call is awaited, so the second arrives while the first one's alert is still open;
    // `openOnce` lets just one through.
    void page.sendFeedback();
    void page.sendFeedback();
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Required Problem!']);
    await fakes.alerts.last()!.tap('OK');
    await settle();
    void page.sendFeedback();
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Required Problem!', 'Required Problem!']);
  });

  it('keeps "Submit" waiting, with its spinner, until the reply, however long after the indicator it comes', async () => {
    // Must come before the send, so that the indicator's own timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { page, render } = await open();
      replyJson(problems(), PROBLEMS);
      page.setProblem(1);
      page.setComment('x');
      await page.sendFeedback();
      await page.sendFeedback();
      const req = send();
      // 15000 ms is well past the indicator's 2000 ms limit, so it has closed itself while the
      // request is still open. The button must go on waiting, because it follows the guard and not
      // the indicator.
      await vi.advanceTimersByTimeAsync(15000);
      expect(fakes.loading.last()!.dismissed).toBe(true);
      let submit = render().querySelector('ion-button.submit')!;
      expect([submit.getAttribute('aria-busy'), submit.textContent!.trim()]).toEqual(['true', 'Submit']);
      expect(submit.querySelector('app-send-wait ion-spinner')).not.toBeNull();
      await page.sendFeedback();
      http.expectNone((r) => r.url.includes('add_video_feedback'));
      replyJson(req, { response: 'error', error_description: 'Try later.' });
      // Advancing by zero runs the pending promise callbacks without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      submit = render().querySelector('ion-button.submit')!;
      expect([submit.getAttribute('aria-busy'), submit.querySelector('ion-spinner')]).toEqual(['false', null]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  // The reply handler is wrapped in `scope.send`, which still runs after the page is destroyed, so
  // the parent learns the outcome. The earlier close already marked the closer as closed; tapping
  // "Ok" therefore adds no second entry to `closed`.
  it('tells the outcome of a send whose dialog was closed meanwhile, and closes nothing', async () => {
    const { page, render, fixture } = await open();
    replyJson(problems(), PROBLEMS);
    page.setProblem(1);
    page.setComment('x');
    await page.sendFeedback();
    const req = send();
    render().querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    fixture.destroy();
    replyJson(req, { response: 'success', success_message: 'Thank you!' });
    await settle();
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    expect(fakes.alerts.last()!.message).toBe('Thank you!');
    expect(closed).toEqual([MODAL_REMOVED]);
  });

  // With `GKVIDEO` as 2 in the first test, these cover the remaining numbers 1 and 3. The string
  // id `v9` shows that `FVideoId` is passed on unchanged.
  it.each([
    ['ACADEMICVIDEO', 1],
    ['PARENTINGKNOWLEDGE', 3],
  ])('sends Type for %s', async (type, number) => {
    const { page } = await open({ type, FVideoId: 'v9' });
    replyJson(problems(), PROBLEMS);
    page.setProblem(1);
    page.setComment('x');
    await page.sendFeedback();
    const body = JSON.parse(send().request.body as string);
    expect([body.Type, body.FVideoId]).toEqual([number, 'v9']);
  });

  // The explicit `{}` replaces the default inputs of `open`, leaving both undefined. The page then
  // omits the keys altogether.
  it('leaves out Type and FVideoId when opened without them, and says a failed send failed', async () => {
    const { page } = await open({});
    replyJson(problems(), PROBLEMS);
    page.setProblem(1);
    page.setComment('x');
    await page.sendFeedback();
    const req = send();
    expect(Object.keys(JSON.parse(req.request.body as string))).toEqual(['FSchoolId', 'ProblemId', 'Comment', 'FStudentId']);
    failNetwork(req);
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
    // The guard is released before the alert is shown, so "Submit" is usable again even while
    // "Timeout!" is open.
    expect(page.sending.busy).toBe(false);
  });

  it('shows a refusal and stays open; the close control gives "Modal Removed"', async () => {
    const { page, render } = await open();
    replyJson(problems(), PROBLEMS);
    page.setProblem(1);
    page.setComment('x');
    await page.sendFeedback();
    replyJson(send(), { response: 'error', error_description: 'Video not found.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Video not found.']);
    expect(closed).toEqual([]);
    render().querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    expect(closed).toEqual([MODAL_REMOVED]);
  });

  // Each case ends without a `data` array while no problems are held yet, which is what sets
  // `problemsFailed`. With a list already loaded, the same failure would show no message.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['a reply without data', (r: TestRequest) => replyJson(r, { response: 'success' })],
    ['null', (r: TestRequest) => r.flush('null')],
  ])('says the problems could not be loaded after %s and asks again on Retry', async (_, answer) => {
    const { render } = await open();
    answer(problems());
    let el = render();
    expect(el.querySelector('.problems-failed ion-label')!.textContent).toBe(PROBLEMS_FAILED_TEXT);
    el.querySelector<HTMLElement>('.problems-failed ion-button')!.click();
    replyJson(problems(), PROBLEMS);
    el = render();
    expect(el.querySelector('.problems-failed')).toBeNull();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(2);
  });

  // An empty array is still a valid list, so there is no failure message. No problem can be chosen
  // either, and "Submit" stops at the first check.
  it('offers no problem, and says nothing failed, when the list comes empty', async () => {
    const { page, render } = await open();
    replyJson(problems(), { data: [] });
    const el = render();
    expect(el.querySelector('.problems-failed')).toBeNull();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    void page.sendFeedback();
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Required Problem!');
  });

  // `closing` is not awaited at first, since it resolves only after the dialog is dismissed. Even
  // `MODAL_REMOVED` gives `true`, which tells the list to reload; `false` is kept for a dialog
  // that failed to open.
  it('opens over a list and resolves once closed, whatever the result', async () => {
    const closing = openVideoFeedback(fakes.modals as never, 'ACADEMICVIDEO', 5001);
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsFeedbackOnVideosPage);
    expect(dialog.options['componentProps']).toEqual({ type: 'ACADEMICVIDEO', FVideoId: 5001 });
    await dialog.dismiss(MODAL_REMOVED);
    await expect(closing).resolves.toBe(true);
  });
});
