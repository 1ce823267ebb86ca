/*
 * Drives the competition videos screen from choosing a video to uploading it, keeping a local copy
 * and playing entries, with server, store, file transfer, picker and opener faked. The list comes
 * over the HTTP fake, whereas uploads and downloads go through the file transfer fake, so the two
 * are checked in different places. Tests that need to see a transfer under way keep its promise
 * pending and finish it by hand. The last group checks the rules for file extensions and upload
 * replies without a screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, schoolPath, settle } from '../../testing/server';
import { storagePermissionFakes, StoragePermissionFakes } from '../../testing/storage-permission';
import { FakeVideoPickerService, pickedVideo, videoPickerFake } from '../../testing/video-picker';
import { UploadRequest, UploadResult } from '../device/file-transfer.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { safeFileName } from '../util/safe-file-name';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsCompetitionVideosPage } from './parents-competition-videos.page';
import { readUploadReply, uploadExtension } from './video-entry';

/**
 * VideoSize is the limit in megabytes; 10 allows files of up to 10 x 1024 x 1024 = 10,485,760
 * bytes.
 */
const OPEN = { Description: 'Dance competition', Id: 9102, DownloadUpload: true, VideoSize: 10 };
/**
 * The first part is the SchoolName put into the store by setUp; the two must stay the same for the
 * path checks to hold.
 */
const FOLDER = 'Green Valley School/CompetitionVideos';
/**
 * A fixed time for Date.now, which the upload uses as its file name, so that the name can be
 * foretold.
 */
const NOW = 1767261600000;

describe('ParentsCompetitionVideosPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let files: FileFakes;
  let videos: FakeVideoPickerService;
  let storage: StoragePermissionFakes;

  function setUp(params: Record<string, unknown>) {
    const file = fileFakes();
    const perm = storagePermissionFakes();
    const picker = videoPickerFake();
    files = file.device;
    storage = perm.storage;
    videos = picker.videos;
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SendWaitComponent],
      declarations: [ParentsCompetitionVideosPage],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams(params) },
        ...file.providers,
        ...perm.providers,
        ...picker.providers,
      ],
    }));
    // Filled before the screen opens, as the student's id goes into the requests and the school's
    // name into the folder of the kept videos.
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: { Id: 1001 }, StudentData: [], ParentData: {} });
  }

  afterEach(() => {
    http.verify();
    // Puts Date.now back after the test that fixes it, even if that test fails halfway.
    vi.restoreAllMocks();
  });

  const listRequest = (): TestRequest => expectRequest(http, 'app_web_service/get_competition_videos_by_params?');
  // Opens the screen and answers its first list request, which afterEach would otherwise report as
  // left over. Tests that need to see the request itself open the screen on their own.
  async function open(entries: unknown = []) {
    const screen = await openScreen(ParentsCompetitionVideosPage);
    await settle();
    replyJson(listRequest(), entries);
    return screen;
  }
  async function choose(page: ParentsCompetitionVideosPage, video = pickedVideo()) {
    // The answer has to be waiting before selectVideo asks the picker for it.
    videos.answers.push(video);
    await page.selectVideo();
    await settle();
  }
  // Includes the button texts, since a refused choice is closed with "Dismiss" and the other
  // messages with "OK".
  const alerts = () => fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts.join()]);
  const shown = (el: HTMLElement, selector: string) => el.querySelector(selector) !== null;

  it('lists the entries of this competition and child, numbered, with the upload section and its note', async () => {
    setUp(OPEN);
    const screen = await openScreen(ParentsCompetitionVideosPage);
    await settle();
    const req = listRequest();
    expect(schoolPath(req)).toBe('app_web_service/get_competition_videos_by_params?FYearPlanId=9102&FStudentId=1001');
    // Rendered before the reply, to see the empty list together with the upload section; nothing
    // is chosen yet, so neither preview nor progress may show.
    let el = screen.render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Dance competition');
    expect(Array.from(el.querySelectorAll('h4')).map((h) => h.textContent)).toEqual(['Upload Competition Video:', 'Uploaded Videos:']);
    expect(el.querySelector('.note')!.textContent).toBe('Note: The video should be less than 10 MB');
    expect(el.querySelector('.not-found')!.textContent).toBe('Data not found');
    expect(el.querySelector('ion-button.choose-button')!.textContent!.trim()).toBe('Choose Video');
    expect(shown(el, 'video') || shown(el, '.upload-progress')).toBe(false);
    replyJson(req, [
      { FilePath: 'http://school.test/v/a.mp4', Video: 'a.mp4' },
      { FilePath: 'http://school.test/v/b.mov', Video: 'b.mov' },
    ]);
    el = screen.render();
    expect(el.querySelector('.not-found')).toBeNull();
    expect(Array.from(el.querySelectorAll('ion-card.entry .entry-name')).map((n) => n.textContent)).toEqual(['1. Video', '2. Video']);
    expect(Array.from(el.querySelectorAll('ion-card.entry ion-button.play')).map((b) => b.textContent)).toEqual([
      'Download & Play',
      'Download & Play',
    ]);
    expect(shown(el, '.entry-progress')).toBe(false);
  });

  // A limit that is missing, null or not a number drops the note but leaves the upload open; a
  // number given as text, such as '2.5', works like a number.
  it.each([
    [{ ...OPEN, DownloadUpload: 0 }, false, 'Note: The video should be less than 10 MB'],
    [{ ...OPEN, VideoSize: undefined }, true, undefined],
    [{ ...OPEN, VideoSize: null }, true, undefined],
    [{ ...OPEN, VideoSize: 'ten' }, true, undefined],
    [{ ...OPEN, VideoSize: '2.5' }, true, 'Note: The video should be less than 2.5 MB'],
  ])('with %j shows the upload section: %s, and the note %j', async (params, upload, note) => {
    setUp(params);
    const { render } = await open();
    const el = render();
    expect(shown(el, '.upload')).toBe(upload);
    if (upload) expect(el.querySelector('.note')?.textContent).toBe(note);
    // Guards against a missing limit being written into the note as a word.
    expect(el.textContent).not.toContain('undefined');
  });

  // The limit itself is allowed and one byte more is not. The message rounds the size to whole
  // megabytes: 10,500,000 / 1,048,576 is about 10.01 and reads 10, while 2,621,441 bytes is just
  // over 2.5 and reads 3. Size is judged before type, as the quicktime file over the limit shows,
  // and without a limit even 900,000,000 bytes pass.
  it.each([
    [10, 10_485_760, 'video/mp4', undefined],
    [10, 10_485_761, 'video/mp4', 'Your video size is 10 MB. Video should be less than 10 MB'],
    [10, 10_500_000, 'video/mp4', 'Your video size is 10 MB. Video should be less than 10 MB'],
    ['2.5', 2_621_440, 'video/mp4', undefined],
    ['2.5', 2_621_441, 'video/quicktime', 'Your video size is 3 MB. Video should be less than 2.5 MB'],
    [10, 1000, 'video/quicktime', 'Incorrect file type.'],
    [10, 1000, '', 'Incorrect file type.'],
    [10, Number.NaN, 'video/mp4', 'Something went wrong.'],
    [undefined, 900_000_000, 'video/mp4', undefined],
  ])('VideoSize %j, a file of %i bytes of type %j: refused with %j', async (VideoSize, size, mimeType, refusal) => {
    setUp({ ...OPEN, VideoSize });
    const { page, render } = await open();
    await choose(page, pickedVideo({ size, mimeType }));
    expect(fakes.loading.last()!.message).toBe('Please wait...');
    const el = render();
    if (refusal) {
      expect(alerts()).toEqual([['Error', refusal, 'Dismiss']]);
      // A refused video leaves neither an address to send nor a preview, so the parent is back at
      // the choice.
      expect([page.VideoData, page.selectedVideo]).toEqual(['', '']);
      expect(shown(el, 'ion-button.choose-button')).toBe(true);
    } else {
      expect(alerts()).toEqual([]);
      expect(page.VideoData).toBe('content://media/external/video/media/42');
      // The preview needs an address the web view can load, while VideoData keeps the content
      // address that the upload later resolves to a file.
      expect(el.querySelector('video')!.getAttribute('src')).toBe('http://localhost/_capacitor_content_/media/42');
      expect(shown(el, 'ion-button.choose-button')).toBe(false);
    }
  });

  it('a cancelled or failed pick shows nothing; "Upload Video" with no video says so', async () => {
    setUp(OPEN);
    const { page } = await open();
    // One answer for each of the two calls below: undefined is a cancel, the Error a picker that
    // failed.
    videos.answers.push(undefined, new Error('picker failed'));
    await page.selectVideo();
    await page.selectVideo();
    // The indicator belongs to the checking of a picked file, so it must not appear when there is
    // none.
    expect(fakes.loading.shown).toHaveLength(0);
    await page.save_video();
    await settle();
    expect(alerts()).toEqual([['Error!', 'Please select video to upload.', 'OK']]);
    expect(files.transfer.uploads).toEqual([]);
  });

  it('opens one "Please select video to upload." for a double tap', async () => {
    setUp(OPEN);
    const { page } = await open();
    await page.save_video();
    // The first message is still open at this point, so the second call adds none.
    await page.save_video();
    await settle();
    expect(alerts()).toEqual([['Error!', 'Please select video to upload.', 'OK']]);
    // Closing the message allows the next one; without this tap the third call would be swallowed
    // like the second.
    await fakes.alerts.last()!.tap('OK');
    await settle();
    await page.save_video();
    await settle();
    expect(alerts()).toHaveLength(2);
  });

  it('keeps "Upload Video" waiting, with its spinner, until the upload ends; a double tap sends once', async () => {
    setUp(OPEN);
    const { page, render } = await open();
    await choose(page);
    // Assigned inside the promise's executor, where TypeScript cannot follow it, hence the
    // exclamation mark.
    let finish!: (result: UploadResult) => void;
    // Replaces the fake's upload with one that stays pending until finish is called, and still
    // records the request so that it can be counted.
    files.transfer.upload = (request: UploadRequest) => {
      files.transfer.uploads.push(request);
      return new Promise<UploadResult>((done) => (finish = done));
    };
    const sent = page.save_video();
    // Comes while the first call is pending and must not start a second transfer.
    void page.save_video();
    await settle();
    expect(files.transfer.uploads).toHaveLength(1);
    let button = render().querySelector('ion-button.upload-button') as HTMLElement & { disabled: boolean };
    expect([button.disabled, button.getAttribute('aria-busy'), button.textContent!.trim()]).toEqual([true, 'true', 'Upload Video']);
    expect(button.querySelector('app-send-wait ion-spinner')).not.toBeNull();
    // A refusal is used on purpose: the screen stays and keeps its video, so the button can be
    // seen returning to normal. A success would empty the selection and go back.
    finish({ status: 200, body: '{"response":"error","error_description":"Entries closed"}' });
    await sent;
    button = render().querySelector('ion-button.upload-button') as HTMLElement & { disabled: boolean };
    expect([button.disabled, button.getAttribute('aria-busy'), button.querySelector('ion-spinner')]).toEqual([false, 'false', null]);
  });

  it('sends the video as the server expects, with progress; keeps a copy under the reply\'s name, says "Success" and goes back', async () => {
    setUp(OPEN);
    // Has to be in place before save_video, which takes the file name from the clock.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    const { page, render } = await open();
    // A content address without a dot: the extension comes from the file's own name.
    await choose(page, pickedVideo({ name: 'My.Trip/clip.MP4' }));
    let finish!: (result: UploadResult) => void;
    files.transfer.upload = async (request: UploadRequest) => {
      files.transfer.uploads.push(request);
      return new Promise<UploadResult>((done) => (finish = done));
    };
    const sent = page.save_video();
    await settle();
    const [request] = files.transfer.uploads;
    // The extension is taken after the last dot of the last path part, with its case kept:
    // 'My.Trip/clip.MP4' gives MP4, not "Trip/clip".
    expect(videos.resolved).toEqual([{ address: 'content://media/external/video/media/42', fileName: `${NOW}.MP4` }]);
    // onProgress is a function made by the page and cannot be compared by value, so it is blanked
    // out here and called further down. The ids arrive as numbers but are sent as text.
    expect({ ...request, onProgress: undefined }).toEqual({
      url: `${SCHOOL}app_web_service/add_competition_videos`,
      fileUri: `file:///cache/competition-upload/${NOW}.MP4`,
      fileKey: 'Video',
      fileName: `${NOW}.MP4`,
      mimeType: 'image/*',
      params: { FYearPlanId: '9102', FStudentId: '1001' },
      onProgress: undefined,
    });
    const el = render();
    expect(el.querySelector('.upload-progress .percent')!.textContent).toBe('0%');
    expect((el.querySelector('ion-button.upload-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    request.onProgress!({ bytes: 333, total: 1000 });
    // Without a total no share can be worked out, so the bar stays at the 33% of the report
    // before, although more bytes have gone.
    request.onProgress!({ bytes: 900 });
    expect(render().querySelector('.upload-progress .percent')!.textContent).toBe('33%');
    // 625 of 1000 is 62.5%, which is rounded up to 63%.
    request.onProgress!({ bytes: 625, total: 1000 });
    expect(render().querySelector('.upload-progress .percent')!.textContent).toBe('63%');

    // The line breaks and spaces around the JSON must not make the reply unreadable. Its FileName,
    // not the name that was sent, decides what the kept copy is called.
    finish({ status: 200, body: '\r\n  {"response":"success","success_message":"Video uploaded.","FileName":"9102-1001-7.MP4"}\n' });
    await sent;
    await settle();
    expect(alerts()).toEqual([['Success', 'Video uploaded.', 'OK']]);
    const copy = files.files.calls.find((c) => c.startsWith('copy '))!;
    // The copy is first written under a ".part-" name and only then moved to its final one, so a
    // half-written file never carries the name that playback looks for.
    expect(copy).toMatch(new RegExp(`^copy file:///cache/competition-upload/${NOW}\\.MP4 -> ${FOLDER}/9102-1001-7\\.MP4\\.part-`));
    expect(files.files.files.has(`${FOLDER}/9102-1001-7.MP4`)).toBe(true);
    // The cached file made for the upload is given up once the copy has been taken from it;
    // discarding it earlier would leave nothing to copy.
    expect(videos.discarded).toEqual([`file:///cache/competition-upload/${NOW}.MP4`]);
    expect([page.VideoData, page.selectedVideo, page.UploadButton]).toEqual(['', '', false]);
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: '/parents-competitions', extras: undefined });

    // The entry just sent plays at once, with no download.
    page.CompetitionVideos = [{ FilePath: 'http://school.test/v/9102-1001-7.MP4', Video: '9102-1001-7.MP4' }];
    // rows runs parallel to CompetitionVideos by index, so a list set by hand needs a matching
    // row.
    page.rows = [{ busy: false, downloading: false }];
    await expect(page.video_download_and_open(page.CompetitionVideos[0], 0)).resolves.toBe(true);
    // The copy lies under the very name the list gives for the entry, so it is found and opened
    // straight away.
    expect(files.transfer.downloads).toEqual([]);
    expect(files.opener.opened).toEqual([{ path: `${FOLDER}/9102-1001-7.MP4`, mimeType: 'video/mp4' }]);
  });

  it('an upload that succeeds after the screen was left still keeps its copy and says so, and closes nothing', async () => {
    setUp(OPEN);
    const { page, render, fixture } = await open();
    await choose(page);
    let finish!: (result: UploadResult) => void;
    files.transfer.upload = (request: UploadRequest) => {
      files.transfer.uploads.push(request);
      return new Promise<UploadResult>((done) => (finish = done));
    };
    const sent = page.save_video();
    await settle();
    // While the send runs no other video can be chosen.
    expect(shown(render(), 'ion-button.choose-button')).toBe(false);
    // The transfer goes on although the screen is gone; what follows must not depend on the screen
    // still being there.
    fixture.destroy();
    finish({ status: 200, body: '{"response":"success","success_message":"Video uploaded.","FileName":"v.mp4"}' });
    await sent;
    await settle();
    expect(alerts()).toEqual([['Success', 'Video uploaded.', 'OK']]);
    expect(files.files.files.has(`${FOLDER}/v.mp4`)).toBe(true);
    // Going back now would close whatever screen the parent has moved on to.
    expect(fakes.nav.moves).toEqual([]);
  });

  it('a copy that fails after the server accepted the video is no failed send', async () => {
    setUp(OPEN);
    const { page } = await open();
    await choose(page);
    files.transfer.uploadResult = {
      status: 200,
      body: '{"response":"success","success_message":"Video uploaded.","FileName":"../evil.mp4"}',
    };
    // The name becomes one safe component; the rename into place fails, and the partial copy goes.
    files.files.refused.add(`${FOLDER}/${safeFileName('../evil.mp4')}`);
    await page.save_video();
    await settle();
    // The server already has the video, so a failed local copy is kept quiet; reporting an error
    // would invite the parent to send it twice.
    expect(alerts()).toEqual([['Success', 'Video uploaded.', 'OK']]);
    expect(
      files.files.calls.some((c) => c.startsWith(`copy file:///cache/competition-upload/`) && c.includes(`${FOLDER}/__evil.mp4.part-`)),
    ).toBe(true);
    // Neither the final file nor the partial one is left behind, so a later tap on the entry does
    // not meet a broken video.
    expect(Array.from(files.files.files.keys())).toEqual([]);
    expect(fakes.nav.last()!.url).toBe('/parents-competitions');
  });

  // Each row breaks another step. A failed transfer or an unreadable reply says "Timeout!", a
  // readable reply without success says "Error!" with the server's text, empty for a list, and a
  // failure before the transfer has its own wording.
  it.each([
    ['the path resolver fails', () => (videos.resolverFails = true), ['Error!', 'Something went wrong.']],
    ['the transfer fails', () => (files.transfer.uploadResult = 'fail'), ['Timeout!', 'Try again...']],
    [
      'the reply is not JSON',
      () => (files.transfer.uploadResult = { status: 500, body: '<h1>Server error</h1>' }),
      ['Timeout!', 'Try again...'],
    ],
    [
      'the server refuses',
      () => (files.transfer.uploadResult = { status: 200, body: ' {"response":"error","error_description":"Entries closed"} ' }),
      ['Error!', 'Entries closed'],
    ],
    ['the reply is a list', () => (files.transfer.uploadResult = { status: 200, body: '[]' }), ['Error!', '']],
  ])('when %s says so, resets the bar and lets the parent send or choose again', async (_, arrange, alert) => {
    setUp(OPEN);
    const { page, render } = await open();
    await choose(page);
    // Runs after the choice and before the send, so the fault hits the upload and not the picking.
    arrange();
    await page.save_video();
    await settle();
    expect(alerts()).toEqual([[...alert, 'OK']]);
    const el = render();
    expect(shown(el, '.upload-progress')).toBe(false);
    expect((el.querySelector('ion-button.upload-button') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    // After a choice this button is hidden, but a failed send brings it back next to the kept
    // video, so the parent can retry or pick another.
    expect(shown(el, 'ion-button.choose-button')).toBe(true);
    expect(page.VideoData).not.toBe('');
    // A copy is taken only of a video the server has accepted.
    expect(files.files.calls.filter((c) => c.startsWith('copy'))).toEqual([]);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('"Download & Play": gate first, then the download into the folder with the row\'s own progress, then the opener', async () => {
    setUp(OPEN);
    const { page, render } = await open([
      { FilePath: 'http://school.test/v/a.mov', Video: 'a.mov' },
      { FilePath: 'http://school.test/v/b.MP4', Video: 'b.MP4' },
    ]);
    // Not awaited, as it ends only after the download, which the test completes below.
    const first = page.video_download_and_open(page.CompetitionVideos[0], 0);
    await settle();
    expect(storage.permissions.calls).toEqual(['check WRITE_EXTERNAL_STORAGE']);
    const transfer = files.transfer.last();
    expect(transfer.url).toBe('http://school.test/v/a.mov');
    // As with uploads, the file is written under a temporary name first, so an interrupted
    // download is not taken for a finished one.
    expect(transfer.path.startsWith(`${FOLDER}/a.mov.part-`)).toBe(true);
    // 1 of 8 bytes is 12.5%, shown as 13%.
    transfer.onProgress!({ bytes: 1, total: 8 });
    let el = render();
    const cards = el.querySelectorAll('ion-card.entry');
    expect(cards[0].querySelector('ion-button.play')).toBeNull();
    expect(cards[0].querySelector('.percent')!.textContent).toBe('13%');
    // Progress is held per row: the second entry shows no bar while the first is loading.
    expect(cards[1].querySelector('.entry-progress')).toBeNull();
    transfer.complete();
    await first;
    el = render();
    expect(el.querySelectorAll('ion-button.play')).toHaveLength(2);
    expect(el.querySelector('.entry-progress')).toBeNull();

    const second = page.video_download_and_open(page.CompetitionVideos[1], 1);
    await settle();
    files.transfer.last().complete();
    await second;
    // The type given to the opener is built from the extension in lower case, so b.MP4 is opened
    // as video/mp4 and a.mov as video/mov.
    expect(files.opener.opened).toEqual([
      { path: `${FOLDER}/a.mov`, mimeType: 'video/mov' },
      { path: `${FOLDER}/b.MP4`, mimeType: 'video/mp4' },
    ]);
  });

  it('a refused permission downloads nothing; a failed download gives the row its button back, silently', async () => {
    setUp(OPEN);
    const { page, render } = await open([{ FilePath: 'http://school.test/v/a.mp4', Video: 'a.mp4' }]);
    // The check says no and so does the request that follows it, which ends the attempt before any
    // transfer starts.
    storage.permissions.checks = [false];
    storage.permissions.requests = [false];
    await page.video_download_and_open(page.CompetitionVideos[0], 0);
    expect(fakes.alerts.last()!.header).toBe('Storage Permission Alert !');
    expect(files.transfer.downloads).toEqual([]);

    // The same row is tried again with permission granted, which also shows that the refusal did
    // not leave it blocked.
    storage.permissions.checks = [true];
    const attempt = page.video_download_and_open(page.CompetitionVideos[0], 0);
    await settle();
    files.transfer.last().fail();
    await attempt;
    expect(render().querySelectorAll('ion-button.play')).toHaveLength(1);
    expect(files.opener.opened).toEqual([]);
    // Still the one alert about permission: the failed download adds none.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  // As the second request ends badly, the entry from the first must stay. A failure is announced;
  // null or a record is no list and is ignored without a word.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r), ['Timeout!']],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), ['Timeout!']],
    ['null', (r: TestRequest) => r.flush('null'), []],
    ['a record', (r: TestRequest) => replyJson(r, { Video: 'x.mp4' }), []],
  ])('a list request ending in %s keeps the entries shown', async (_, answer, headers) => {
    setUp(OPEN);
    const { page, render } = await open([{ FilePath: 'http://school.test/v/a.mp4', Video: 'a.mp4' }]);
    page.get_event_competition_videos_by_params();
    answer(listRequest());
    await settle();
    expect(render().querySelectorAll('ion-card.entry')).toHaveLength(1);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual(headers.map((h) => [h, 'Try again...']));
  });
});

describe('video entry rules', () => {
  // A dot counts only in the last path part and only with something after it. Otherwise the second
  // half of the MIME type is used, as in webm for an empty name, and mp4 when that is missing too.
  it.each([
    ['clip.MP4', 'video/mp4', 'MP4'],
    ['clip.final.mov', 'video/quicktime', 'mov'],
    ['clip', 'video/mp4', 'mp4'],
    ['', 'video/webm', 'webm'],
    ['clip.', '', 'mp4'],
    ['a/b.c/clip', 'video/mp4', 'mp4'],
  ])('the extension of %j (%s) is %s', (name, mimeType, ext) => {
    expect(uploadExtension(name, mimeType)).toBe(ext);
  });

  // null is valid JSON and becomes an empty record, which the send treats as a refusal without
  // text. Cut-off or empty text gives undefined, which the screen reports as "Timeout!".
  it.each([
    ['  {"response":"success"}\n', { response: 'success' }],
    ['null', {}],
    ['{"response":', undefined],
    ['', undefined],
  ])('reads the reply %j as %j', (body, reply) => {
    expect(readUploadReply(body)).toEqual(reply);
  });
});
