/*
 * Exercises opening a school's downloaded file from end to end on a fake device: the place is
 * worked out from school, subfolder and file name, a missing file is transferred and moved into
 * place, and the result goes to the photo viewer or the file opener. Tests start `open` without
 * awaiting it, settle until the transfer exists, then complete or fail it by hand. The boolean
 * result tells whether that call showed the file. The remaining tests check the naming and type
 * helpers that the paths and openers depend on.
 */
import { TestBed } from '@angular/core/testing';

import { fileFakes, FileFakes } from '../../../testing/files';
import { RecordingLog } from '../../../testing/providers';
import { settle } from '../../../testing/server';
import { DiagnosticLog } from '../../provider/diagnostic-log';
import { DownloadRequest, DownloadTarget } from './download-target';
import { documentMimeType, extensionOf, LocalDownloadFolder, sourceKey, sourceKeyedName, videoMimeType } from './local-download-folder';

const PICTURE = 'https://school.test/uploads/plan/board.jpg';

describe('the local download folder', () => {
  let device: FileFakes;
  let target: DownloadTarget;
  let folder: LocalDownloadFolder;

  beforeEach(() => {
    const fakes = fileFakes();
    device = fakes.device;
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: DiagnosticLog, useValue: new RecordingLog() }],
    });
    // Both come from the same injector and so work on the same fake device, which lets a test
    // prepare files through one and check them through the other.
    target = TestBed.inject(DownloadTarget);
    folder = TestBed.inject(LocalDownloadFolder);
  });

  const request = (extra: Partial<DownloadRequest> = {}): DownloadRequest => ({
    schoolName: 'Green Valley School',
    source: PICTURE,
    subFolder: '',
    fileName: 'board.jpg',
    opener: { kind: 'viewer', title: 'Maths' },
    ...extra,
  });

  it('opens a file already in the folder without any transfer', async () => {
    // The key is the path the default request leads to. The empty subfolder adds no level between
    // the school and the file.
    device.files.files.set('Green Valley School/board.jpg', 'cached');
    await expect(target.open(request())).resolves.toBe(true);
    expect(device.transfer.downloads).toEqual([]);
    expect(device.viewer.opened).toEqual([{ src: 'local://Green Valley School/board.jpg#image/jpeg', title: 'Maths' }]);
  });

  it('downloads a missing file under a temporary name, renames it into place, then opens it', async () => {
    const done = target.open(request({ subFolder: 'PDF', fileName: 'Report.pdf', opener: { kind: 'file', mimeType: 'application/pdf' } }));
    await settle();
    const transfer = device.transfer.last();
    expect(transfer.url).toBe(PICTURE);
    // The temporary file lies in the same folder as the final one, with a `.part-` suffix after
    // the full name, so a partial file is never found under the name that the cache check looks
    // for.
    expect(transfer.path).toMatch(/^Green Valley School\/PDF\/Report\.pdf\.part-/);
    expect(device.opener.opened).toEqual([]);
    transfer.complete('pdf bytes');
    await expect(done).resolves.toBe(true);
    // Comparing all entries shows that the rename left no temporary file beside the finished one.
    expect([...device.files.files.entries()]).toEqual([['Green Valley School/PDF/Report.pdf', 'pdf bytes']]);
    expect(device.opener.opened).toEqual([{ path: 'Green Valley School/PDF/Report.pdf', mimeType: 'application/pdf' }]);
  });

  it("keeps the temporary name of a long title of four-byte characters within the file system's 255 bytes", async () => {
    // Each of these characters is two UTF-16 units but four UTF-8 bytes: 120 of them have a string
    // length of 240 yet take 480 bytes. A limit measured by `length` would let this title through.
    const title = '📘'.repeat(120);
    const fileName = sourceKeyedName(PICTURE, `${title}.pdf`);
    const done = target.open(request({ subFolder: 'PDF', fileName, opener: { kind: 'file', mimeType: 'application/pdf' } }));
    await settle();
    const temporary = device.transfer.last().path.split('/').pop()!;
    // With the `u` flag the group matches whole characters, so a title cut through the middle of
    // one would fail. The key in front, the extension and the temporary suffix must all survive
    // the shortening.
    expect(temporary).toMatch(/^[0-9a-f]{14}-(📘)+\.pdf\.part-\w+$/u);
    expect(new TextEncoder().encode(temporary).length).toBeLessThanOrEqual(255);
    device.transfer.last().complete();
    await expect(done).resolves.toBe(true);
  });

  it('keeps nothing of a failed transfer, opens nothing, and downloads again on the next tap', async () => {
    const first = target.open(request());
    await settle();
    // Puts partial content where the transfer was writing, so that the empty folder checked below
    // proves a cleanup and not just that nothing was written.
    device.files.files.set(device.transfer.last().path, 'half a file');
    device.transfer.last().fail();
    await expect(first).resolves.toBe(false);
    expect(device.files.files.size).toBe(0);
    expect(device.viewer.opened).toEqual([]);

    const second = target.open(request());
    await settle();
    expect(device.transfer.downloads).toHaveLength(2);
    device.transfer.last().complete();
    await expect(second).resolves.toBe(true);
    expect(device.viewer.opened).toHaveLength(1);
  });

  it('lets a second tap on a file being downloaded join the running transfer', async () => {
    const first = target.open(request());
    // Called before the first has settled, so the file is not in the folder yet and only the
    // running transfer can tell the two calls that they want the same file.
    const second = target.open(request());
    await settle();
    expect(device.transfer.downloads).toHaveLength(1);
    device.transfer.last().complete();
    await expect(first).resolves.toBe(true);
    // The joining call reports false because the first one opens the file. Opening from both would
    // show the viewer twice.
    await expect(second).resolves.toBe(false);
    expect(device.viewer.opened).toHaveLength(1);
    expect([...device.files.files.keys()]).toEqual(['Green Valley School/board.jpg']);
  });

  it('refuses a source that is not an http(s) address', async () => {
    // The source is of unknown type, so the list includes values that are not strings; they must
    // give false and not throw.
    for (const source of ['file:///etc/passwd', 'javascript:alert(1)', '', null, 42]) {
      await expect(target.open(request({ source }))).resolves.toBe(false);
    }
    expect(device.transfer.downloads).toEqual([]);
  });

  it('keeps every outside name one component inside its folder', async () => {
    // Each `..` and each `/` turns into one `_`: `../etc` becomes `__etc`, and `../../x.pdf`
    // becomes four underscores and `x.pdf`. A name left empty becomes `_`, so the path keeps its
    // levels.
    expect(folder.pathOf({ schoolName: '../etc', subFolder: 'PDF', fileName: '../../x.pdf' })).toBe('__etc/PDF/____x.pdf');
    expect(folder.pathOf({ schoolName: '', subFolder: '', fileName: 'Term 1/a.pdf' })).toBe('_/Term 1_a.pdf');
    expect(folder.pathOf({ schoolName: 'S', subFolder: '', fileName: '..' })).toBe('S/_');
  });

  it('shows nothing further when the opener cannot show the file', async () => {
    // The file is already there, so the false result comes from the opener's failure and not from
    // a transfer.
    device.opener.failing = true;
    device.files.files.set('S/PDF/a.pdf', 'x');
    await expect(
      target.open(request({ schoolName: 'S', subFolder: 'PDF', fileName: 'a.pdf', opener: { kind: 'file', mimeType: 'application/pdf' } })),
    ).resolves.toBe(false);
  });

  it('copies a packaged picture into the school folder', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, blob: async () => new Blob(['qr']) } as Response);
    try {
      await folder.copyPackaged('assets/imgs/upi_qr_code.jpeg', { schoolName: 'S', subFolder: '', fileName: 'upi_qr_code.jpeg' });
      expect(fetchSpy).toHaveBeenCalledWith('assets/imgs/upi_qr_code.jpeg');
      // The fake device keeps the written data as base64, hence the comparison with `btoa`.
      expect(device.files.files.get('S/upi_qr_code.jpeg')).toBe(btoa('qr'));
      await expect(folder.exists({ schoolName: 'S', subFolder: '', fileName: 'upi_qr_code.jpeg' })).resolves.toBe(true);
    } finally {
      // `fetch` is replaced globally, so it is restored even when an expectation fails; otherwise
      // later tests would get the fake reply.
      fetchSpy.mockRestore();
    }
  });

  it('names files of two sources apart even when the server names are equal, and keeps the whole name', () => {
    const a = sourceKeyedName('https://school.test/a/photo.v2.jpg', 'photo.v2.jpg');
    const b = sourceKeyedName('https://school.test/b/photo.v2.jpg', 'photo.v2.jpg');
    expect(a).not.toBe(b);
    expect(a.endsWith('-photo.v2.jpg')).toBe(true);
    // The same source and name must give the same result each time, or a file downloaded earlier
    // would not be found again.
    expect(sourceKeyedName('https://school.test/a/photo.v2.jpg', 'photo.v2.jpg')).toBe(a);
    expect(sourceKey('x')).toMatch(/^[0-9a-f]{14}$/);
  });

  // The document type ignores case and falls back to `application/octet-stream`. The video type
  // mostly puts the extension after `video/` as written, though `MP4` becomes lower case.
  // `constructor` is a property that plain objects inherit, so a careless table lookup would
  // return a function for it.
  it.each([
    ['pdf', 'application/pdf', 'video/pdf'],
    ['PDF', 'application/pdf', 'video/PDF'],
    ['jpg', 'image/jpeg', 'video/jpg'],
    ['JPEG', 'image/jpeg', 'video/JPEG'],
    ['png', 'image/png', 'video/png'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'video/docx'],
    ['mp4', 'video/mp4', 'video/mp4'],
    ['MP4', 'video/mp4', 'video/mp4'],
    ['mov', 'video/quicktime', 'video/mov'],
    ['xyz', 'application/octet-stream', 'video/xyz'],
    ['', 'application/octet-stream', 'video/'],
    ['constructor', 'application/octet-stream', 'video/constructor'],
  ])('gives the opener type of the extension %s', (ext, document, video) => {
    expect(documentMimeType(ext)).toBe(document);
    expect(videoMimeType(ext)).toBe(video);
  });

  // An extension that is not a known picture type is shown as JPEG, even `pdf`, which has a
  // document type of its own.
  it.each([
    ['board.PNG', 'image/png'],
    ['plan.jpeg', 'image/jpeg'],
    ['notes.pdf', 'image/jpeg'],
    ['noext', 'image/jpeg'],
    ['odd.constructor', 'image/jpeg'],
  ])('shows %s in the photo viewer as %s', async (fileName, type) => {
    const place = { schoolName: 'S', subFolder: '' as const, fileName };
    device.files.files.set(folder.pathOf(place), 'data');
    await expect(folder.viewAddress(place)).resolves.toBe(`local://${folder.pathOf(place)}#${type}`);
  });

  // The text after the last dot counts, so `clip.final.mp4` gives `mp4`. A name without a dot is
  // returned whole, and a missing name gives an empty text.
  it.each([
    ['clip.final.mp4', 'mp4'],
    ['noext', 'noext'],
    [undefined, ''],
  ])('takes the extension of %s as %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});
