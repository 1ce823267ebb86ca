/*
 * Exercises the book problem form from typing to the server's answer, with camera, sheets, alerts,
 * navigation and storage all faked. The usual path is to open the screen, set `Body`, call
 * `submitFeedBack`, settle, take the request with `sent` and answer it. The settle before `sent`
 * is needed because the page awaits the stored account and the photos before it posts. A second
 * one follows the reply, as the page closes its indicator before it shows an alert or leaves. The
 * fakes are rebuilt for each test, so a test may alter them before it opens the screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../testing/server';
import { PHOTO_PREFIX } from '../shared/photo-picker/photo-picker';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsBookCheckingReportPagePageModule } from './parents-book-checking-report-page.module';
import { ParentsBookCheckingReportPagePage } from './parents-book-checking-report-page.page';

describe('ParentsBookCheckingReportPagePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let photos: PhotoFakes;
  let opener: { refresh: ReturnType<typeof vi.fn> };
  let params: FakeNavigationParams;

  beforeEach(() => {
    photos = makePhotoFakes();
    opener = { refresh: vi.fn() };
    // Kept in a variable because the page reads its parameters in the constructor: a test that
    // wants others must change `params.params` before opening.
    params = new FakeNavigationParams({ Id: 9101, parentPage: opener });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsBookCheckingReportPagePageModule],
      providers: [...photoProviders(photos), { provide: NavigationParams, useValue: params }],
    }));
    // `Id` and `FUserId` differ on purpose, so a body with `LoginId` and `UserId` swapped would
    // not pass.
    fakes.store.seed({ LoginData: { Id: 701, FUserId: 801, FUserTypeId: 4 }, FSchoolId: 1 });
  });

  afterEach(() => http.verify());

  const sent = (): TestRequest => expectRequest(http, 'web_service/add_book_check_problem', CENTRAL);
  const redLine = (el: HTMLElement) => el.querySelector('p.required')?.textContent?.trim();
  const submitButton = (el: HTMLElement) => el.querySelector('ion-button.submit') as HTMLIonButtonElement;

  async function open() {
    const screen = await openScreen(ParentsBookCheckingReportPagePage);
    return screen;
  }

  /** Presses "Add new photo" and answers the sheet (closes it when no entry is given). */
  async function addPhoto(page: ParentsBookCheckingReportPagePage, entry?: 'Take Photo' | 'Choose From Photos') {
    // Not awaited yet: the promise settles only once the sheet has been answered, which happens
    // further down.
    const done = page.loadImage();
    await settle();
    const sheet = fakes.actionSheets.last()!;
    expect(sheet.header).toBe('Select Image Source');
    expect(sheet.buttons.map((b) => [b.text, (b as { icon?: string }).icon])).toEqual([
      ['Take Photo', 'camera'],
      ['Choose From Photos', 'image'],
    ]);
    if (entry) await sheet.tap(entry);
    else await sheet.tapOutside();
    await done;
  }

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blanks only', '  \n\t '],
  ])('refuses a description that is %s with the red line, which then stays', async (_, Body) => {
    const { page, render } = await open();
    expect(redLine(render())).toBeUndefined();
    page.Body = Body;
    // Can be awaited at once, because a blank description returns before anything is sent.
    await page.submitFeedBack();
    expect(redLine(render())).toBe('Please type description..');
    page.Body = 'Now typed';
    // Typing does not clear `required`, and no later step of the page resets it.
    expect(redLine(render())).toBe('Please type description..');
    // The blank check comes before the indicator, so a refused press does not flash one.
    expect(fakes.loading.created).toHaveLength(0);
  });

  it('sends a report without a photo in member order, then thanks, reloads the opener and goes back', async () => {
    const { page, render } = await open();
    expect(render().querySelector('ion-title')!.textContent!.trim()).toBe('Book Check Report');
    // The outer blanks must survive: `isBlank` trims only for its test, and the text is sent as
    // typed.
    page.Body = '  Page 4 was not checked ';
    const done = page.submitFeedBack();
    await settle();
    const req = sent();
    expect(req.request.method).toBe('POST');
    // `toEqual` on an object ignores the order of its members, so the order is checked separately
    // here.
    expect(bodyKeys(req)).toEqual(['LoginId', 'UserId', 'Body', 'FSchoolId', 'RowId', 'ReportProblemImgExt', 'ReportProblemImg']);
    expect(bodyOf(req)).toEqual({
      LoginId: 701,
      UserId: 801,
      Body: '  Page 4 was not checked ',
      FSchoolId: 1,
      RowId: 9101,
      ReportProblemImgExt: 'png',
      ReportProblemImg: [],
    });
    expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'Submiting...' }]);
    // In flight: "Submit" is disabled and a second press sends nothing.
    expect(submitButton(render()).disabled).toBe(true);
    // Returns at once because `sending.busy` is set; a second request would be left open and fail
    // `http.verify`.
    await page.submitFeedBack();

    // Notes, at the moment the alert is created, whether the indicator had already closed.
    // Checking afterwards would not reveal the order, which `answered` keeps by awaiting
    // `indicatorClosed` first.
    const loadingClosedAtAlert: boolean[] = [];
    // Bound before the spy replaces it, so the wrapper can call the real fake without calling
    // itself.
    const create = fakes.alerts.create.bind(fakes.alerts);
    vi.spyOn(fakes.alerts, 'create').mockImplementation(async (o) => {
      loadingClosedAtAlert.push(fakes.loading.shown[0].dismissed);
      return create(o);
    });
    replyJson(req, { response: 'success', success_message: 'Reported. Ticket BC-6001' });
    await done;
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Success!', 'Reported. Ticket BC-6001', ['Ok']]);
    expect(loadingClosedAtAlert).toEqual([true]);
    expect(opener.refresh).toHaveBeenCalledTimes(1);
    expect(fakes.nav.moves).toEqual([{ direction: 'back' }]);
  });

  it('keeps the last photo chosen through a closed sheet and a cancelled camera, and sends it shrunk', async () => {
    const { page, render } = await open();
    // Only two photos are queued, so the third time the camera is opened it has none to give,
    // which stands for a cancel.
    photos.camera.answers.push(fakePhoto(3000, 2000, 'first'), fakePhoto(2000, 3000, 'second'));
    await addPhoto(page, 'Take Photo');
    await addPhoto(page, 'Choose From Photos');
    expect(photos.camera.calls).toEqual([
      { source: 'camera', quality: 90 },
      { source: 'photos', quality: 90 },
    ]);
    await addPhoto(page); // the sheet is closed
    await addPhoto(page, 'Take Photo'); // the camera is cancelled
    const shown = render().querySelectorAll('img.photo');
    // One image, not two: in single mode the second photo replaced the first, and neither the
    // closed sheet nor the cancel removed it.
    expect(Array.from(shown).map((img) => img.getAttribute('src'))).toEqual([PHOTO_PREFIX + fakePhoto(2000, 3000, 'second')]);
    expect(fakes.alerts.shown).toHaveLength(0);

    page.Body = 'Wrong marks';
    const done = page.submitFeedBack();
    await settle();
    const req = sent();
    const images: string[] = bodyOf(req).ReportProblemImg;
    // The longer side, 3000, is brought to 1000, a factor of one third; 2000 / 3 is 666.67 and the
    // width is cut to 666.
    expect(images.map(encodedAs)).toEqual([{ width: 666, height: 1000, quality: 0.7, tag: 'second' }]);
    replyJson(req, { response: 'success', success_message: 'ok' });
    await done;
  });

  it("shows the server's refusal and keeps the input for another try", async () => {
    const { page, render } = await open();
    photos.camera.answers.push(fakePhoto(800, 600, 'kept'));
    await addPhoto(page, 'Take Photo');
    page.Body = 'Wrong marks';
    void page.submitFeedBack();
    await settle();
    replyJson(sent(), { response: 'error', error_description: 'A problem has already been reported.' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error!', 'A problem has already been reported.', ['Ok']]);
    expect(page.Body).toBe('Wrong marks');
    expect(render().querySelectorAll('img.photo')).toHaveLength(1);
    // `done()` runs before the error alert, so the button is free again without waiting for the
    // parent to close it.
    expect(submitButton(render()).disabled).toBe(false);
    expect(opener.refresh).not.toHaveBeenCalled();
    expect(fakes.nav.moves).toEqual([]);

    void page.submitFeedBack();
    await settle();
    // The second try sends the same photo. At 800 by 600 it is within the bound of 1000, so its
    // size is unchanged, though it is still encoded at quality 0.7.
    expect(bodyOf(sent()).ReportProblemImg.map(encodedAs)).toEqual([{ width: 800, height: 600, quality: 0.7, tag: 'kept' }]);
  });

  // The last value is the alert's header. The first three cases end in the failure callback, which
  // shows nothing; the other two arrive as replies that `isSuccess` rejects, even the list whose
  // first entry says success.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r), undefined],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), undefined],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), undefined],
    ['null', (r: TestRequest) => r.flush('null'), 'Error!'],
    ['a list instead of a record', (r: TestRequest) => replyJson(r, [{ response: 'success' }]), 'Error!'],
  ])('stays usable after %s', async (_, answer, header) => {
    const { page, render } = await open();
    page.Body = 'Wrong marks';
    void page.submitFeedBack();
    await settle();
    answer(sent());
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(header ? [header] : []);
    expect(fakes.loading.shown[0].dismissed).toBe(true);
    expect(submitButton(render()).disabled).toBe(false);
    expect(fakes.nav.moves).toEqual([]);
    expect(page.Body).toBe('Wrong marks');
  });

  it('keeps "Submit" waiting past its indicator until the reply, with its spinner', async () => {
    const { page, render } = await open();
    page.Body = 'Wrong marks';
    // Started after the screen is open, so that opening still settles on the real clock.
    vi.useFakeTimers();
    try {
      void page.submitFeedBack();
      // Advancing by zero lets the awaited account and photos resolve, after which the request
      // exists.
      await vi.advanceTimersByTimeAsync(0);
      const req = sent();
      // Far beyond `REPORT_INDICATOR_MS` (2000), so the indicator has closed by its own limit
      // while the send is still pending.
      await vi.advanceTimersByTimeAsync(30000);
      expect(fakes.loading.shown[0].dismissed).toBe(true);
      const submit = submitButton(render());
      expect([submit.disabled, submit.getAttribute('aria-busy'), submit.textContent!.trim()]).toEqual([true, 'true', 'Submit']);
      expect(submit.querySelector('app-send-wait ion-spinner')).not.toBeNull();
      // Still ignored: it is the pending send that blocks a new one, not the visible indicator.
      await page.submitFeedBack();
      failNetwork(req);
      await vi.advanceTimersByTimeAsync(0);
      expect(submitButton(render()).disabled).toBe(false);
    } finally {
      // This suite's `afterEach` does not restore the clock, so it has to happen here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('opens the photo sheet once for a double tap', async () => {
    const { page } = await open();
    // The first call holds `scope.openOnce` until its sheet is answered, so the second opens
    // nothing.
    void page.loadImage();
    void page.loadImage();
    await settle();
    expect(fakes.actionSheets.shown).toHaveLength(1);
  });

  it('still goes back after a success when opened without parameters or stored account', async () => {
    // Both have to be emptied before `open`, since the constructor reads the parameters and starts
    // reading the store.
    params.params = {};
    fakes.store.data.clear();
    const { page } = await open();
    page.Body = 'Wrong marks';
    void page.submitFeedBack();
    await settle();
    const req = sent();
    // The nulls matter: an undefined member would be dropped when the body is turned into JSON, so
    // the page replaces it with null.
    expect(bodyOf(req)).toEqual({
      LoginId: null,
      UserId: null,
      Body: 'Wrong marks',
      FSchoolId: null,
      RowId: null,
      ReportProblemImgExt: 'png',
      ReportProblemImg: [],
    });
    replyJson(req, { response: 'success', success_message: 'ok' });
    await settle();
    // With no `parentPage` there is no list to reload, and that must not stop the step back.
    expect(fakes.nav.moves).toEqual([{ direction: 'back' }]);
  });

  it('does not go back a second time when the parent left before the success came', async () => {
    const { page } = await open();
    page.Body = 'Wrong marks';
    void page.submitFeedBack();
    await settle();
    const req = sent();
    // Destroys the screen while its report is still on the way, as leaving it would.
    TestBed.resetTestingModule();
    replyJson(req, { response: 'success', success_message: 'ok' });
    await settle();
    // A send's reply is still handled after the screen is gone, unlike a load's: the parent is
    // told and the opener reloads. Only the step back is skipped, because `whileShown` does not
    // run it for a screen no longer shown.
    expect(fakes.alerts.last()!.header).toBe('Success!');
    expect(opener.refresh).toHaveBeenCalledTimes(1);
    expect(fakes.nav.moves).toEqual([]);
  });
});
