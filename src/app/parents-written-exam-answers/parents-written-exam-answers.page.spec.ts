/*
 * Exercises the answer-sheet screen through its real module, with fakes for HTTP, files, photos,
 * storage permission and navigation. setUp builds those fakes around one set of screen parameters
 * and must run before the screen is opened; opening it posts the list request, which a test then
 * takes and answers by hand. After that, taps or direct method calls start downloads, viewers and
 * uploads, and the fakes' records show the outcome. Tests that send photos run on a fake clock,
 * and the last group adds a fake router to end the visit while work is still under way.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { FakeNavigationParams } from '../../testing/navigation';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { storagePermissionFakes, StoragePermissionFakes } from '../../testing/storage-permission';
import { sourceKeyedName } from '../shared/downloads/local-download-folder';
import { PHOTO_PREFIX } from '../shared/photo-picker/photo-picker';
import { safeFileName } from '../util/safe-file-name';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsWrittenExamAnswersPageModule } from './parents-written-exam-answers.module';
import { ParentsWrittenExamAnswersPage } from './parents-written-exam-answers.page';

const PAGE_1 = 'http://school.test/files/exams/q1.png';
const PAGE_2 = 'http://school.test/files/exams/q2.png';
/**
 * The second name carries "../" on purpose: it becomes part of a local file path, and the download
 * test checks that the climb out of the folder does not survive.
 */
const PAGES = [
  { FilePath: PAGE_1, FileName: 'q1.png' },
  { FilePath: PAGE_2, FileName: '../q2.png' },
];
/**
 * Parameters of an exam that accepts uploads. The overrides are spread last, so a key given as
 * undefined also wins over its default, which is how the "no list at all" case removes the pages.
 */
const SHEET = (over: Record<string, unknown> = {}) => ({
  FExamId: 61,
  SubjectName: 'English',
  SubExamType: 'Theory',
  ExamTypeSubject: 'First Term - English',
  WrittenExamPaper: PAGES,
  DownloadUpload: true,
  AllowUploadExam: 1,
  ...over,
});

describe('ParentsWrittenExamAnswersPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let files: FileFakes;
  let photos: PhotoFakes;
  let storage: StoragePermissionFakes;

  // Assigns the shared variables above afresh, so a test reads them only after this call. The
  // parameters are fixed here because the page reads them once, in its constructor; changing them
  // later would have no effect on canUpload or the pages.
  function setUp(params: Record<string, unknown>, router?: FakeRouter) {
    const file = fileFakes();
    const perm = storagePermissionFakes();
    files = file.device;
    storage = perm.storage;
    photos = makePhotoFakes();
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the two outer variables.
    ({ http, fakes } = setUpFakes({
      // The page's own module: it brings the photo control the template uses.
      imports: [IonicModule, ParentsWrittenExamAnswersPageModule],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams(params) },
        ...file.providers,
        ...perm.providers,
        ...photoProviders(photos),
        ...(router ? [{ provide: Router, useValue: router }] : []),
      ],
    }));
    // Both values come back in the assertions: the school name as the first folder of a downloaded
    // page's path, and Id 1001 as FStudentId in the request bodies.
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: { Id: 1001 } });
  }

  // Fails a test that leaves a request unclaimed, so even tests not concerned with the list have
  // to take the request sent on opening.
  afterEach(() => http.verify());

  const listRequest = (): TestRequest => expectRequest(http, 'app_web_service/get_written_exam_answers_by_studentid');
  const uploadRequest = (): TestRequest => expectRequest(http, 'app_web_service/add_written_exam_answers');
  // Reads the src attribute as written instead of the resolved src property, so a tile without an
  // address can be told apart from one that has it.
  const srcs = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(`${selector} img`)).map((i) => i.getAttribute('src'));
  // Null when the upload section is not drawn, which the section tests rely on; the others use "!"
  // because their parameters allow uploads.
  const uploadButton = (el: HTMLElement) => el.querySelector('ion-button.upload-button') as (HTMLElement & { disabled?: boolean }) | null;

  /** Chooses photos from the library through the sheet. */
  async function choosePhotos(page: ParentsWrittenExamAnswersPage, tags: string[]) {
    // The picker's answer is queued before the sheet opens, so it is ready the moment the tap asks
    // for photos. Each tag marks one 1600 by 1200 photo, letting later checks recognise it after
    // resizing.
    photos.multiPicker.answers.push(tags.map((t) => fakePhoto(1600, 1200, t)));
    // Held, not awaited: the choice can finish only after the tap below, so awaiting it here would
    // wait forever.
    const done = page.picker.selectImage();
    await settle();
    await fakes.actionSheets.last()!.tap('Choose From Photos');
    await done;
  }

  it('shows the pages, the upload section and the uploaded list; asks for the list with exam and child', async () => {
    setUp(SHEET());
    const { render } = await openScreen(ParentsWrittenExamAnswersPage);
    const req = listRequest();
    expect(req.request.method).toBe('POST');
    expect(schoolPath(req)).toBe('app_web_service/get_written_exam_answers_by_studentid');
    expect(bodyKeys(req)).toEqual(['FExamId', 'FStudentId']);
    expect(bodyOf(req)).toEqual({ FExamId: 61, FStudentId: 1001 });
    // The second address is not http(s), so mediaAddress gives nothing for it. Its tile still
    // takes its place in reply order with an empty src, which the tile check below expects.
    replyJson(req, { response: 'success', data: [{ FilePath: 'http://school.test/a/1.jpg' }, { FilePath: 'javascript:x' }] });
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Written Exam Sheet');
    expect(srcs(el, 'button.question-page')).toEqual([PAGE_1, PAGE_2]);
    expect(Array.from(el.querySelectorAll('h4.bar')).map((h) => h.textContent)).toEqual([
      'Upload Written Answer Sheet:',
      'Uploaded Images:',
    ]);
    expect(el.querySelector('app-photo-picker ion-button')!.textContent!.trim()).toBe('Choose Image');
    expect(uploadButton(el)!.textContent!.trim()).toBe('Upload Image');
    expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/a/1.jpg', '']);
    el.querySelectorAll<HTMLElement>('button.uploaded-tile')[0].click();
    // The viewer's title is the subject name from the parameters, not anything in the reply.
    expect(files.viewer.opened).toEqual([{ src: 'http://school.test/a/1.jpg', title: 'English' }]);
    // An uploaded picture opens straight from its address: no permission step, no download.
    expect(storage.permissions.calls).toEqual([]);
    expect(files.transfer.downloads).toEqual([]);
  });

  // Columns after the label: parameter overrides, whether "Data Not Found" shows, whether the
  // upload section shows. Uploading needs both flags, and sameCode lets 1 and "1" count, so the
  // last row, with DownloadUpload 1 and AllowUploadExam "1", still shows the section. Missing
  // pages do not hide it, and the uploaded tiles appear in every row.
  it.each([
    ['no pages', { WrittenExamPaper: [] }, true, false],
    ['no list at all', { WrittenExamPaper: undefined }, true, false],
    ['uploads not allowed', { AllowUploadExam: 0 }, false, false],
    ['no download-upload flag', { DownloadUpload: false }, false, false],
    ['flags as texts', { DownloadUpload: 1, AllowUploadExam: '1' }, false, true],
  ])('with %s shows the right sections', async (_, over, notFound, upload) => {
    setUp(SHEET(over));
    const { render } = await openScreen(ParentsWrittenExamAnswersPage);
    replyJson(listRequest(), { response: 'success', data: [{ FilePath: 'http://school.test/a/1.jpg' }] });
    const el = render();
    // With no such element the optional chain ends in undefined, so one comparison covers both the
    // shown and the hidden case.
    expect(el.querySelector('.not-found')?.textContent?.trim()).toBe(notFound ? 'Data Not Found' : undefined);
    expect(uploadButton(el) !== null).toBe(upload);
    expect(el.querySelector('app-photo-picker') !== null).toBe(upload);
    expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/a/1.jpg']);
  });

  it('opens a question page from the download folder after the storage gate, keyed by its address', async () => {
    setUp(SHEET());
    const { page, render } = await openScreen(ParentsWrittenExamAnswersPage);
    replyJson(listRequest(), { response: 'success', data: [] });
    // Taps the second page, the one whose file name contains "../".
    render().querySelectorAll<HTMLElement>('button.question-page')[1].click();
    await settle();
    expect(storage.permissions.calls).toEqual(['check WRITE_EXTERNAL_STORAGE']);
    const transfer = files.transfer.last();
    expect(transfer.url).toBe(PAGE_2);
    // The name is the page's address key and its file name, made one safe path component.
    const local = `Green Valley School/WrittenExam/${safeFileName(sourceKeyedName(PAGE_2, '../q2.png'))}`;
    expect(local).not.toContain('../');
    // While the transfer runs it writes to the final path plus a ".part-" suffix; the viewer is
    // later given the path without it. A broken transfer therefore does not leave a half-written
    // file under the name that the next tap looks up.
    expect(transfer.path.startsWith(local + '.part-')).toBe(true);
    transfer.complete('page bytes');
    await settle();
    expect(files.viewer.opened).toEqual([{ src: `local://${local}#image/png`, title: 'English' }]);

    // Fetched once: the next tap opens the copy without a transfer.
    await page.download_and_open(page.WrittenExamPaper[1]);
    // Still one transfer but two viewer openings: the second call found the stored copy.
    expect(files.transfer.downloads).toHaveLength(1);
    expect(files.viewer.opened).toHaveLength(2);
    // A failed download shows nothing and the next tap tries again.
    void page.download_and_open(page.WrittenExamPaper[0]);
    // The call above is not awaited because it settles only once its transfer does, and the
    // transfer is ended by hand on the next line.
    await settle();
    files.transfer.last().fail();
    await settle();
    expect(files.viewer.opened).toHaveLength(2);
    expect(fakes.alerts.shown).toHaveLength(0);
    void page.download_and_open(page.WrittenExamPaper[0]);
    await settle();
    // One transfer for the second page, then a failed one and its retry for the first page make
    // three.
    expect(files.transfer.downloads).toHaveLength(3);
    files.transfer.last().complete();
    await settle();
  });

  it('a refused storage permission shows its alert and downloads nothing', async () => {
    setUp(SHEET());
    const { page } = await openScreen(ParentsWrittenExamAnswersPage);
    replyJson(listRequest(), { response: 'success', data: [] });
    // Both the check and the request that follows it are refused, so the gate never runs the
    // download behind it.
    storage.permissions.checks = [false];
    storage.permissions.requests = [false];
    // The refusal reaches the caller as false, the same value download_and_open gives when
    // openOnce yields nothing.
    await expect(page.download_and_open(page.WrittenExamPaper[0])).resolves.toBe(false);
    expect(fakes.alerts.last()!.header).toBe('Storage Permission Alert !');
    expect(files.transfer.downloads).toEqual([]);
  });

  it('refuses an upload with nothing chosen, sending nothing', async () => {
    setUp(SHEET());
    const { render } = await openScreen(ParentsWrittenExamAnswersPage);
    replyJson(listRequest(), { response: 'success', data: [] });
    uploadButton(render())!.click();
    await settle();
    expect(fakes.alerts.last()!.message).toBe('Please select at least one image');
    http.expectNone((r) => r.url.includes('add_written_exam_answers'));
    // A refused send must leave the guard free, otherwise the parent could not press the button
    // again after choosing a photo.
    expect(uploadButton(render())!.disabled).toBe(false);
  });

  it('sends the resized selection in order under a fixed indicator, then says "Success" and reloads', async () => {
    // The clock is replaced before the screen exists, so timers started by the page or its alerts
    // are under the test's control. The finally block restores it even when an assertion throws,
    // keeping the fake clock out of later tests.
    vi.useFakeTimers();
    try {
      setUp(SHEET());
      const { page, render } = await openScreen(ParentsWrittenExamAnswersPage);
      replyJson(listRequest(), { response: 'success', data: [] });
      await choosePhotos(page, ['p1', 'p2']);
      expect(srcs(render(), 'app-photo-picker')).toEqual([
        PHOTO_PREFIX + fakePhoto(1600, 1200, 'p1'),
        PHOTO_PREFIX + fakePhoto(1600, 1200, 'p2'),
      ]);

      // Not awaited, since the promise waits for a reply that the test gives further down.
      // Advancing by 0 ms then lets the pending promise steps run until the request is out.
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      const req = uploadRequest();
      expect(bodyKeys(req)).toEqual(['FExamId', 'FStudentId', 'ImageDataExt', 'ImageData']);
      const body = bodyOf(req);
      expect(body.ImageDataExt).toBe('png');
      // The longer side is brought down to ANSWER_PHOTO_BOUND with the ratio kept: 1080 / 1600 =
      // 0.675, and 1200 x 0.675 = 810. The tags prove that the order of choice is the order sent.
      expect(body.ImageData.map(encodedAs)).toEqual([
        { width: 1080, height: 810, quality: 0.7, tag: 'p1' },
        { width: 1080, height: 810, quality: 0.7, tag: 'p2' },
      ]);
      expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
      // A second tap while the request runs sends nothing.
      expect(uploadButton(render())!.disabled).toBe(true);
      // Calls the method itself, going past the disabled button, so it is the sender's own guard
      // that has to hold back the second upload.
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      http.expectNone((r) => r.url.includes('add_written_exam_answers'));

      // The parent chooses again while the upload runs: that choice survives its success.
      await choosePhotos(page, ['later']);
      replyJson(req, { response: 'success', success_message: 'Answer sheet uploaded.' });
      await vi.advanceTimersByTimeAsync(0);
      // At this point the reply has been handled and the list already asked for again, but the
      // success message is still waiting on a timer; it appears once the clock has moved on by
      // 2000 ms.
      expect(fakes.alerts.withHeader('Success')).toHaveLength(0);
      const reload = listRequest();
      expect(bodyOf(reload)).toEqual({ FExamId: 61, FStudentId: 1001 });
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      const success = fakes.alerts.withHeader('Success');
      expect(success.map((a) => a.message)).toEqual(['Answer sheet uploaded.']);
      replyJson(reload, { response: 'success', data: [{ FilePath: 'http://school.test/a/new.jpg' }] });
      const el = render();
      expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/a/new.jpg']);
      // Success removes just the photos that were sent, p1 and p2. Clearing the whole selection
      // here would lose the photo picked while the request was running.
      expect(page.picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(1600, 1200, 'later')]);
      expect(uploadButton(el)!.disabled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column is the expected text of the "Error!" alert. Undefined means no alert at all,
  // as after a request that fails, while an empty string means an alert without text, as after a
  // null body that carries no description.
  it.each([
    ['a failure reply', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Upload closed' }), 'Upload closed'],
    ['a failed request', (r: TestRequest) => failNetwork(r), undefined],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), undefined],
    ['null', (r: TestRequest) => r.flush('null'), ''],
  ])('keeps the selection after %s', async (_, answer, errorText) => {
    vi.useFakeTimers();
    try {
      setUp(SHEET());
      const { page, render } = await openScreen(ParentsWrittenExamAnswersPage);
      replyJson(listRequest(), { response: 'success', data: [] });
      await choosePhotos(page, ['p1']);
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(0);
      answer(uploadRequest());
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
      const errors = fakes.alerts.withHeader('Error!');
      expect(errors.map((a) => a.message)).toEqual(errorText === undefined ? [] : [errorText]);
      expect(fakes.alerts.withHeader('Success')).toHaveLength(0);
      // The photo stays selected and the button is free again, so the parent can retry without
      // choosing anew.
      expect(page.picker.selection()).toHaveLength(1);
      expect(uploadButton(render())!.disabled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a list reply never empties photos chosen meanwhile', async () => {
    setUp(SHEET());
    const { page } = await openScreen(ParentsWrittenExamAnswersPage);
    // Taken before the photos are chosen and answered after, so the reply lands on a selection
    // that did not exist when the list was asked for. The second load below covers the opposite
    // order.
    const first = listRequest();
    await choosePhotos(page, ['chosen-after']);
    replyJson(first, { response: 'success', data: [] });
    page.loadvalues();
    replyJson(listRequest(), { response: 'success', data: [] });
    expect(page.picker.selection()).toHaveLength(1);
  });

  it('shows a failure reply under "Uploaded Images:" keeping the earlier tiles; a failed request says "Timeout!"', async () => {
    setUp(SHEET());
    const { page, render } = await openScreen(ParentsWrittenExamAnswersPage);
    replyJson(listRequest(), { response: 'success', data: [{ FilePath: 'http://school.test/a/1.jpg' }] });
    expect(render().querySelector('p.failure')).toBeNull();
    page.loadvalues();
    // A failure reply sets the text and leaves the uploaded array untouched, so the tile from the
    // first reply is still there.
    replyJson(listRequest(), { response: 'error', error_description: 'No answers uploaded' });
    let el = render();
    expect(el.querySelector('p.failure')!.textContent).toBe('No answers uploaded');
    expect(srcs(el, 'button.uploaded-tile')).toEqual(['http://school.test/a/1.jpg']);

    page.loadvalues();
    failNetwork(listRequest());
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
    expect(fakes.alerts.last()!.message).toBe('Try again...');

    // Of these three replies just the last is a success record. Its data is no list and so counts
    // as an empty one, which is what finally clears the tile that survived the failures.
    for (const answer of [
      (r: TestRequest) => r.flush('<x'),
      (r: TestRequest) => replyJson(r, [1, 2]),
      (r: TestRequest) => replyJson(r, { response: 'success', data: 'x' }),
    ]) {
      page.loadvalues();
      answer(listRequest());
    }
    await settle();
    el = render();
    expect(srcs(el, 'button.uploaded-tile')).toEqual([]);
  });

  describe('after the parent has moved on', () => {
    let router: FakeRouter;

    beforeEach(() => {
      router = new FakeRouter();
      // The router has to exist before setUp, because setUp provides this very instance in place
      // of Angular's Router. Ending a navigation on it is how these tests move the parent off the
      // sheet.
      setUp(SHEET(), router);
    });

    const sheet = () => openScreenAt(router, '/parents-written-exam-answers', ParentsWrittenExamAnswersPage);

    it('keeps a question page that arrives after the parent left, but opens no viewer over the next screen', async () => {
      const { page } = await sheet();
      replyJson(listRequest(), { response: 'success', data: [] });
      void page.download_and_open(page.WrittenExamPaper[0]);
      await settle();
      // The order matters: the visit ends while the transfer is still open. When the bytes arrive,
      // showWhile reads the scope's shown flag as false, so the page is stored without a viewer.
      router.end('/parents-written-exam');
      files.transfer.last().complete('page bytes');
      await settle();
      expect(files.viewer.opened).toEqual([]);
      expect(files.transfer.downloads).toHaveLength(1);
    });

    it("tells an upload's success after the parent left, but asks for no list once the sheet is gone; the button waits meanwhile", async () => {
      vi.useFakeTimers();
      try {
        const { page, render, fixture } = await sheet();
        replyJson(listRequest(), { response: 'success', data: [] });
        await choosePhotos(page, ['p1']);
        void page.uploadImage();
        await vi.advanceTimersByTimeAsync(0);
        const button = uploadButton(render())!;
        // While the guard is busy the button shows it in three ways: disabled, marked busy for
        // assistive technology, and with a spinner inside.
        expect([button.disabled, button.getAttribute('aria-busy'), !!button.querySelector('app-send-wait ion-spinner')]).toEqual([
          true,
          'true',
          true,
        ]);
        router.end('/parents-written-exam');
        // Leaving and destroying are separate steps, and both come before the reply. The upload's
        // outcome still matters to the parent, so its message is shown; the reload would only fill
        // a screen that no longer exists.
        fixture.destroy();
        replyJson(uploadRequest(), { response: 'success', success_message: 'Uploaded' });
        await vi.advanceTimersByTimeAsync(2000);
        await settle();
        expect(fakes.alerts.withHeader('Success').map((a) => a.message)).toEqual(['Uploaded']);
        // match returns an empty array where nothing fits, so this asserts that no reload was
        // sent.
        expect(http.match((r) => r.url.includes('get_written_exam_answers_by_studentid'))).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows no "Timeout!" for a list that failed after the parent left', async () => {
      const { fixture } = await sheet();
      router.end('/parents-written-exam');
      fixture.destroy();
      // The list request is still open after the page is gone. Its failure handler is wrapped by
      // scope.load, which keeps the alert from appearing over the next screen.
      failNetwork(listRequest());
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('opens one question page and one uploaded picture for a double tap', async () => {
      const { render } = await sheet();
      replyJson(listRequest(), { response: 'success', data: [{ FilePath: 'http://school.test/a/1.png' }] });
      const pageButton = render().querySelector<HTMLElement>('button.question-page')!;
      // Both clicks happen before anything is awaited, so the second arrives while the first is
      // still being opened and openOnce has to drop it.
      pageButton.click();
      pageButton.click();
      await settle();
      expect(files.transfer.downloads).toHaveLength(1);
      files.transfer.last().complete('page bytes');
      await settle();
      expect(files.viewer.opened).toHaveLength(1);

      let close!: () => void;
      // Replaces the viewer with one that stays open until close() is called. Without this the
      // first opening could finish at once, and the second tap would be a legitimate new one
      // instead of a double tap.
      vi.spyOn(files.viewer, 'open').mockImplementation(async (src: string, title = '') => {
        files.viewer.opened.push({ src, title });
        await new Promise<void>((done) => (close = done));
      });
      const uploaded = render().querySelector<HTMLElement>('button.uploaded-tile')!;
      uploaded.click();
      uploaded.click();
      await settle();
      // One opening from the question page above plus one for the uploaded picture.
      expect(files.viewer.opened).toHaveLength(2);
      close();
    });
  });
});
