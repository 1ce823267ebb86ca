/*
 * Drives the competition photos screen through its rendered page, with the server, store, camera,
 * photo library and viewer replaced by fakes. A test sets the parameters, opens the screen,
 * answers the list request that follows the store read, and then chooses, sends or opens photos.
 * Requests stay pending until the test answers them, which lets it look at the screen in between.
 * Tests that send photos also run on a fake clock, because the loading indicator is timed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { holdViewerOpen } from '../../testing/held-viewer';
import { FakeNavigationParams } from '../../testing/navigation';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { PHOTO_PREFIX } from '../shared/photo-picker/photo-picker';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsCompetitionImagesPageModule } from './parents-competition-images.module';
import { ParentsCompetitionImagesPage } from './parents-competition-images.page';

/**
 * A competition that takes entries: the 1 in DownloadUpload makes the upload section appear.
 */
const OPEN = { Description: 'Drawing competition', Id: 9101, DownloadUpload: 1 };

describe('ParentsCompetitionImagesPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let files: FileFakes;
  let photos: PhotoFakes;

  // Must run before open(): the page reads its parameters in the constructor and the store in
  // ngOnInit, so both have to be filled by then.
  function setUp(params: Record<string, unknown>) {
    const file = fileFakes();
    files = file.device;
    photos = makePhotoFakes();
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsCompetitionImagesPageModule],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams(params) }, ...file.providers, ...photoProviders(photos)],
    }));
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: { Id: 1001 }, StudentData: [], ParentData: {} });
  }

  // Fails a test that leaves a request unclaimed, so even tests about something else have to take
  // the opening list request.
  afterEach(() => http.verify());

  /** The screen, once its combined store read has come and its list request has left. */
  async function open() {
    const screen = await openScreen(ParentsCompetitionImagesPage);
    // The student's id comes from the store read, and the list request is built from it, so
    // nothing has left before this wait ends.
    await settle();
    return screen;
  }

  const listRequest = (): TestRequest => expectRequest(http, 'app_web_service/get_competition_images_by_params?');
  const uploadRequest = (): TestRequest => expectRequest(http, 'app_web_service/add_competition_images');
  const srcs = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(`${selector} img`)).map((i) => i.getAttribute('src'));
  const uploadButton = (el: HTMLElement) => el.querySelector('ion-button.upload-button') as (HTMLElement & { disabled?: boolean }) | null;

  // Queues the answer before the picker asks for it. The camera gives one photo, so only the first
  // element of a list is used; the library gets the whole list. An Error stands for a cancel or
  // failure from either source.
  async function choose(page: ParentsCompetitionImagesPage, source: 'Take Photo' | 'Choose From Photos', answer: string[] | Error) {
    if (source === 'Take Photo') photos.camera.answers.push(answer instanceof Error ? answer : answer[0]);
    else photos.multiPicker.answers.push(answer);
    // Not awaited yet: the picker first needs the tap on its action sheet, so waiting here would
    // hold up the tap itself.
    const done = page.picker.selectImage();
    await settle();
    await fakes.actionSheets.last()!.tap(source);
    await done;
  }

  it('asks for the sent photos of this competition and child; shows them, and the upload section while open', async () => {
    setUp(OPEN);
    const { page, render } = await open();
    const req = listRequest();
    expect(schoolPath(req)).toBe('app_web_service/get_competition_images_by_params?FYearPlanId=9101&FStudentId=1001');
    // Rendered while the request is still open, so "Data not found" is also what the parent sees
    // before the reply arrives.
    let el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Drawing competition');
    expect(Array.from(el.querySelectorAll('h4')).map((h) => h.textContent)).toEqual(['Upload Competition Images:', 'Uploaded Images:']);
    expect(el.querySelector('.not-found')!.textContent).toBe('Data not found');
    expect(el.querySelector('app-photo-picker ion-button')!.textContent!.trim()).toBe('Choose Image');
    replyJson(req, [{ FilePath: 'http://school.test/c/1.jpg' }, { FilePath: 'javascript:x' }]);
    el = render();
    expect(el.querySelector('.not-found')).toBeNull();
    // The javascript: address is turned down but its tile keeps its place with an empty source, so
    // the tiles still match the order of the reply.
    expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/c/1.jpg', '']);
    el.querySelector<HTMLElement>('button.uploaded-tile')!.click();
    // A tile without an address hands over undefined, which must open nothing; the viewer's record
    // below therefore holds the first tile alone.
    page.open_img(undefined);
    expect(files.viewer.opened).toEqual([{ src: 'http://school.test/c/1.jpg', title: 'Drawing competition' }]);
  });

  it('opens one viewer for a double tap on a sent photo', async () => {
    setUp(OPEN);
    // Keeps the viewer open until close() is called, so the second tap falls while the first one
    // is still being served.
    const viewer = holdViewerOpen(files.viewer);
    const { render } = await open();
    replyJson(listRequest(), [{ FilePath: 'http://school.test/c/1.jpg' }]);
    const tile = render().querySelector<HTMLElement>('button.uploaded-tile')!;
    tile.click();
    tile.click();
    expect(files.viewer.opened).toEqual([{ src: 'http://school.test/c/1.jpg', title: 'Drawing competition' }]);
    viewer.close();
  });

  it('keeps "Upload Image" waiting, with its spinner, until the reply however late; one left meanwhile reloads nothing', async () => {
    // Switched on before the screen is built so that its timers run on the fake clock. The finally
    // block brings the real clock back even when an expectation fails; otherwise later tests would
    // hang on frozen timers.
    vi.useFakeTimers();
    try {
      setUp(OPEN);
      const { page, render, fixture } = await open();
      replyJson(listRequest(), []);
      await choose(page, 'Take Photo', [fakePhoto(100, 100, 'p')]);
      uploadButton(render())!.click();
      await vi.advanceTimersByTimeAsync(0);
      const req = uploadRequest();
      // Far beyond the indicator's 2000 ms, which shows that the button waits for the reply and
      // not for a time limit.
      await vi.advanceTimersByTimeAsync(15000);
      const button = uploadButton(render())!;
      expect([button.disabled, button.getAttribute('aria-busy'), button.textContent!.trim()]).toEqual([true, 'true', 'Upload Image']);
      expect(button.querySelector('app-send-wait ion-spinner')).not.toBeNull();
      uploadButton(render())!.click();
      await vi.advanceTimersByTimeAsync(0);
      http.expectNone((r) => r.url.includes('add_competition_images'));

      // Leaves the screen with the upload still under way. The parent is still told of the
      // success, but a list nobody sees is not asked for again.
      fixture.destroy();
      replyJson(req, { response: 'success', success_message: 'Images uploaded.' });
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      expect(fakes.alerts.withHeader('Success').map((a) => a.message)).toEqual(['Images uploaded.']);
      http.expectNone((r) => r.url.includes('get_competition_images_by_params'));
    } finally {
      vi.useRealTimers();
    }
  });

  // An explicit undefined still overwrites the 1 taken from OPEN, so that row acts like a missing
  // parameter. The list request leaves whatever the flag says.
  it.each([[0], [false], [''], [undefined], ['0']])('with DownloadUpload %j shows only the sent photos', async (flag) => {
    setUp({ ...OPEN, DownloadUpload: flag });
    const { render } = await open();
    replyJson(listRequest(), []);
    const el = render();
    // "0" is a text that is not empty: the flag counts as set.
    expect(el.querySelector('.upload') !== null).toBe(flag === '0');
    expect(el.querySelector('.not-found')!.textContent).toBe('Data not found');
  });

  it('each choice replaces the selection: a camera photo, then library pictures, then a cancel leaves none', async () => {
    setUp(OPEN);
    const { page, render } = await open();
    replyJson(listRequest(), []);
    await choose(page, 'Take Photo', [fakePhoto(900, 1200, 'cam')]);
    expect(photos.camera.calls).toEqual([{ source: 'camera', quality: 90 }]);
    expect(srcs(render(), 'app-photo-picker')).toEqual([PHOTO_PREFIX + fakePhoto(900, 1200, 'cam')]);
    await choose(page, 'Choose From Photos', [fakePhoto(10, 10, 'a'), fakePhoto(10, 10, 'b')]);
    expect(photos.multiPicker.calls).toEqual([{ limit: 5, quality: 90 }]);
    expect(page.picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'a'), PHOTO_PREFIX + fakePhoto(10, 10, 'b')]);
    // The two library pictures chosen just before are gone afterwards: a cancel counts as a choice
    // of nothing and empties the selection.
    await choose(page, 'Choose From Photos', new Error('cancelled'));
    expect(srcs(render(), 'app-photo-picker')).toEqual([]);
    expect(fakes.actionSheets.last()!.header).toBe('Select Image Source');
  });

  it('refuses a send with no photo chosen instead of sending an empty list', async () => {
    setUp(OPEN);
    const { render } = await open();
    replyJson(listRequest(), []);
    // The button can be tapped with nothing chosen; the refusal comes from the send, as a message,
    // and no request leaves.
    uploadButton(render())!.click();
    await settle();
    expect(fakes.alerts.last()!.message).toBe('Please select at least one image');
    http.expectNone((r) => r.url.includes('add_competition_images'));
  });

  // The bound applies to the longer side and keeps the proportions: 1200 x 900 is scaled by 1080 /
  // 1200 = 0.9 to 1080 x 810, and the 2000 px square by 0.54 to 1080 x 1080. The 1000 x 800 photo
  // is already within the bound and is not enlarged.
  it('sends the photos shrunk to 1080 px in order, under a 2000 ms indicator; on success reloads and keeps photos chosen meanwhile', async () => {
    vi.useFakeTimers();
    try {
      setUp(OPEN);
      const { page, render } = await open();
      replyJson(listRequest(), []);
      await choose(page, 'Choose From Photos', [
        fakePhoto(1200, 900, 'wide'),
        fakePhoto(900, 1200, 'tall'),
        fakePhoto(2000, 2000, 'square'),
        fakePhoto(1000, 800, 'small'),
      ]);
      // The promise is left running, because the test has to look at the request and the waiting
      // button before it replies.
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      const req = uploadRequest();
      expect(req.request.url).toBe('http://school.test/app_web_service/add_competition_images');
      expect(bodyKeys(req)).toEqual(['FYearPlanId', 'FStudentId', 'ImageDataExt', 'ImageData']);
      const body = bodyOf(req);
      expect([body.FYearPlanId, body.FStudentId, body.ImageDataExt]).toEqual([9101, 1001, 'png']);
      expect(body.ImageData.map(encodedAs)).toEqual([
        { width: 1080, height: 810, quality: 0.7, tag: 'wide' },
        { width: 810, height: 1080, quality: 0.7, tag: 'tall' },
        { width: 1080, height: 1080, quality: 0.7, tag: 'square' },
        { width: 1000, height: 800, quality: 0.7, tag: 'small' },
      ]);
      expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
      expect(uploadButton(render())!.disabled).toBe(true);
      // Called on the page directly, past the disabled button, to show that the send itself also
      // refuses to run twice.
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      http.expectNone((r) => r.url.includes('add_competition_images'));

      // Chosen while the first four are on their way. Success may clear only what was sent, so
      // this photo has to survive it.
      await choose(page, 'Take Photo', [fakePhoto(50, 50, 'later')]);
      replyJson(req, { response: 'success', success_message: 'Images uploaded.' });
      // Taken before the clock moves: the reload leaves with the reply and does not wait for the
      // indicator to end.
      const reload = listRequest();
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      expect(fakes.alerts.withHeader('Success').map((a) => a.message)).toEqual(['Images uploaded.']);
      replyJson(reload, [{ FilePath: 'http://school.test/c/new.jpg' }]);
      const el = render();
      expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/c/new.jpg']);
      expect(page.picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(50, 50, 'later')]);
      expect(uploadButton(el)!.disabled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Two groups: without a usable JSON reply the parent reads "Timeout!", while a reply that can be
  // read but reports no success gives "Error!" with the server's text, or an empty one if there is
  // none. A list counts as a refusal even though its element says success.
  it.each([
    ['a refusal', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Entries closed' }), 'Error!', 'Entries closed'],
    ['a failed request', (r: TestRequest) => failNetwork(r), 'Timeout!', 'Try again...'],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 'Timeout!', 'Try again...'],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 'Timeout!', 'Try again...'],
    ['null', (r: TestRequest) => r.flush('null'), 'Error!', ''],
    ['a list', (r: TestRequest) => replyJson(r, [{ response: 'success' }]), 'Error!', ''],
  ])('after %s says so and keeps the photos for another try', async (_, answer, header, message) => {
    vi.useFakeTimers();
    try {
      setUp(OPEN);
      const { page, render } = await open();
      replyJson(listRequest(), []);
      await choose(page, 'Take Photo', [fakePhoto(100, 100, 'p')]);
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      answer(uploadRequest());
      // Lets the indicator's 2000 ms run out before the alerts are read.
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
      // Compares the whole list of alerts, so a second message for the same failure would be
      // noticed too.
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([[header, message]]);
      expect(page.picker.selection()).toHaveLength(1);
      expect(uploadButton(render())!.disabled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Failures raise an alert; null and a record arrive as successful replies that are no list, and
  // are passed over silently. In both cases the photo from the first reply stays.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r), ['Timeout!']],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), ['Timeout!']],
    ['null', (r: TestRequest) => r.flush('null'), []],
    ['a record', (r: TestRequest) => replyJson(r, { data: [{ FilePath: 'http://x/y.jpg' }] }), []],
  ])('a list request ending in %s keeps the shown photos', async (_, answer, headers) => {
    setUp(OPEN);
    const { page, render } = await open();
    replyJson(listRequest(), [{ FilePath: 'http://school.test/c/1.jpg' }]);
    // Asks a second time, now that a photo is on the screen and could be lost.
    page.get_event_competition_image_by_params();
    answer(listRequest());
    await settle();
    expect(srcs(render(), 'button.uploaded-tile')).toEqual(['http://school.test/c/1.jpg']);
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(headers);
    if (headers.length) expect(fakes.alerts.last()!.message).toBe('Try again...');
  });
});
