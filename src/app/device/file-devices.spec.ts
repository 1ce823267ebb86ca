import { TestBed } from '@angular/core/testing';
import { ProgressStatus } from '@capacitor/file-transfer';

import { FakeFilesService } from '../../testing/files';
import { settle } from '../../testing/server';
import { FileOpenerService } from './file-opener.service';
import { GET_TIME_LIMIT_MS } from '../provider/service.service';
import { TransferStalled } from '../util/stall-limit';
import {
  FILE_TRANSFER_PLUGIN,
  FileTransferService,
  TRANSFER_STALL_LIMIT_MS,
  TransferPlugin,
  UPLOAD_BODY_PIECE_BYTES,
  UPLOAD_SCRATCH,
  UploadRequest,
  UploadScratch,
} from './file-transfer.service';
import { FilesService } from './files.service';
import { NATIVE_HTTP, NativeHttpService } from './native-http.service';
import { PlatformKind, PlatformService } from './platform.service';
import { mailLink } from './share.service';

/**
 * Shared by the browser and the phone upload tests. Tests that want progress spread it into a new
 * object, so the constant itself stays unchanged from test to test. The order of the two params
 * matters: the form is expected to carry them in this order, ahead of the video.
 */
const VIDEO_UPLOAD: UploadRequest = {
  url: 'https://school.test/app_web_service/add_competition_videos',
  fileUri: 'file:///cache/competition-upload/1767261600000.mp4',
  fileKey: 'Video',
  fileName: '1767261600000.mp4',
  mimeType: 'image/*',
  params: { FYearPlanId: '9102', FStudentId: '1001' },
};

/**
 * The same size as UPLOAD_BODY_PIECE_BYTES, so sizes given in multiples of it fall exactly on, or
 * just beside, the edge of a body piece.
 */
const MIB = 1024 * 1024;

/** A video of `size` bytes in which every byte tells its place, also from one mebibyte to the next. */
function videoBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // A mebibyte is a multiple of 256, so `i & 0xff` alone would repeat identically in every one,
  // and two swapped pieces would go unnoticed. The second term shifts each mebibyte by 31: byte 0
  // is 0, byte 1048576 is 31, byte 2097152 is 62.
  for (let i = 0; i < size; i++) bytes[i] = (i + (i >>> 20) * 31) & 0xff;
  return bytes;
}

function decoded(base64: string): Uint8Array {
  // `atob` gives one character per byte, with codes from 0 to 255, so `charCodeAt` below is the
  // byte's own value. Decoding as UTF-8 text instead would spoil the bytes above 127.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function joined(pieces: Uint8Array[]): Uint8Array {
  // The full length is summed first because a typed array cannot grow; an empty list gives an
  // empty array.
  const all = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

/** Where two byte runs first differ; -1 when they are the same. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return i;
  // When one run is the start of the other, the answer is the shorter length: runs of 3 and 5
  // bytes that agree so far give 3. A mismatch in a 40 MiB video is thus reported as one position.
  return a.length === b.length ? -1 : Math.min(a.length, b.length);
}

/** A reply whose body comes in the given pieces. */
function streamed(pieces: string[], length?: number): Response {
  const stream = new ReadableStream<Uint8Array>({
    // Everything is queued and the stream closed at once, yet a reader still receives the pieces
    // separately, which is what gives one progress report per piece.
    start(controller) {
      for (const piece of pieces) controller.enqueue(new TextEncoder().encode(piece));
      controller.close();
    },
  });
  return new Response(stream, { headers: length === undefined ? {} : { 'Content-Length': String(length) } });
}

/** A reply body whose pieces the test hands over one by one. */
function controlledStream() {
  // The stream's constructor calls `start` synchronously, so `control` is set before the object
  // below is returned, hence the `!`.
  let control!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (control = c) });
  return {
    stream,
    give: (piece: string) => control.enqueue(new TextEncoder().encode(piece)),
    end: () => control.close(),
    // Makes a read that is already waiting reject with `reason`, as an aborted fetch does to a
    // body that is still arriving.
    fail: (reason: unknown) => control.error(reason),
  };
}

/** An XMLHttpRequest that records what it is asked and answers nothing by itself. */
class FakeXhr {
  /**
   * The service sets its handlers here and the test calls them by hand, so upload progress happens
   * exactly when a test says so.
   */
  readonly upload: { onprogress?: (e: ProgressEvent) => void; onload?: (e: ProgressEvent) => void } = {};
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  opened: string[] = [];
  body?: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Sets the flag and fires no event. A rejected upload therefore has its reason from the stall
   * limit's callback, not from an error handler.
   */
  abort() {
    this.aborted = true;
  }
}

// What the file services do in a browser, where the tests run.
describe('file services in a browser', () => {
  let files: FakeFilesService;

  beforeEach(() => {
    files = new FakeFilesService();
    // The service gets the very object the test holds, so files put into it are seen by the
    // service and files written by the service are seen by the test.
    TestBed.configureTestingModule({ providers: [{ provide: FilesService, useValue: files }] });
  });

  afterEach(() => vi.restoreAllMocks());

  it('downloads with a fetch, piece by piece with progress, makes the folder and writes the content', async () => {
    // The declared length, 7, is that of 'picture'. A total smaller than the bytes received would
    // be reported as undefined.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamed(['pic', 'ture'], 7));
    const progress: unknown[] = [];
    await TestBed.inject(FileTransferService).download('https://school.test/a.jpg', 'S/PDF/a.jpg.part', (p) => progress.push(p));
    expect(fetchSpy.mock.calls[0][0]).toBe('https://school.test/a.jpg');
    expect(files.folders.has('S/PDF')).toBe(true);
    expect(files.files.get('S/PDF/a.jpg.part')).toBe(btoa('picture'));
    // The first two reports come from the pieces, 3 bytes and then 3 + 4. The third is the closing
    // one, sent with the blob's size just before the file is written.
    expect(progress).toEqual([
      { bytes: 3, total: 7 },
      { bytes: 7, total: 7 },
      { bytes: 7, total: 7 },
    ]);
  });

  it('rejects a download the server refuses and writes nothing', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    await expect(TestBed.inject(FileTransferService).download('https://school.test/x.pdf', 'S/x.pdf')).rejects.toThrow();
    // Checks the files and not the folders: the parent folder is made before the fetch, so it
    // exists even after a refusal.
    expect(files.files.size).toBe(0);
  });

  describe('a download that stops moving', () => {
    // Only the limits' own timers: reading a blob needs the others.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('fails when the server never answers, and when its bytes stop coming; a slow one that keeps moving is not cut off', async () => {
      const transfer = TestBed.inject(FileTransferService);
      // No answer at all: the fetch is abandoned.
      let signal: AbortSignal | undefined;
      vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
        signal = init?.signal ?? undefined;
        // A mocked fetch does not heed the signal by itself, so the abort is turned into a
        // rejection here; without it the download would stay pending.
        return new Promise((_, reject) => signal!.addEventListener('abort', () => reject(signal!.reason)));
      });
      const silent = transfer.download('https://school.test/a.pdf', 'S/a.pdf');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const silentFailed = expect(silent).rejects.toBeInstanceOf(TransferStalled);
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS);
      await silentFailed;
      expect(signal!.aborted).toBe(true);

      // A piece, then nothing.
      const pieces = controlledStream();
      vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
        // The response has already been handed over in this case, so the abort has to break the
        // body stream instead of the fetch.
        init!.signal!.addEventListener('abort', () => pieces.fail(init!.signal!.reason));
        return Promise.resolve(new Response(pieces.stream));
      });
      const cut = transfer.download('https://school.test/b.pdf', 'S/b.pdf');
      const cutFailed = expect(cut).rejects.toBeInstanceOf(TransferStalled);
      // One millisecond short of the limit the piece arrives and starts the wait anew. The failure
      // then needs another full limit, so nearly twice the limit passes in total.
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS - 1);
      pieces.give('%PDF');
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS);
      await cutFailed;

      // A piece just within the limit each time, far longer in all than the limit.
      const slow = controlledStream();
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(slow.stream));
      const done = transfer.download('https://school.test/c.pdf', 'S/c.pdf');
      // Four waits of the limit less one millisecond: close to four limits in all, but no single
      // pause reaches one.
      for (const piece of ['a', 'b', 'c', 'd']) {
        await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS - 1);
        slow.give(piece);
      }
      slow.end();
      await done;
      expect(files.files.get('S/c.pdf')).toBe(btoa('abcd'));
      // Content is written after the whole body has been read, so a download cut off halfway
      // leaves no partial file.
      expect(files.files.has('S/a.pdf') || files.files.has('S/b.pdf')).toBe(false);
    });

    it('an upload whose bytes stop going, or whose reply never comes, is abandoned', async () => {
      // Answers the fetch that reads the picked file, not the post; the 5 bytes of 'video' are the
      // size and total expected further down.
      vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['video']) } as Response);
      const sent: FakeXhr[] = [];
      // The service creates its own request object, so the stub adds each new instance to `sent`
      // for the test to reach it.
      vi.stubGlobal(
        'XMLHttpRequest',
        class extends FakeXhr {
          constructor() {
            super();
            sent.push(this);
          }
        },
      );
      const transfer = TestBed.inject(FileTransferService);
      const progress: unknown[] = [];
      const upload = transfer.upload({ ...VIDEO_UPLOAD, onProgress: (p) => progress.push(p) });
      const failed = expect(upload).rejects.toBeInstanceOf(TransferStalled);
      // Moves no time, but lets the awaited fetch and blob finish so that the request exists and
      // its stall limit is running.
      await vi.advanceTimersByTimeAsync(0);
      const [xhr] = sent;
      // The form: the text parts, then the video.
      expect(xhr.opened).toEqual(['POST', 'https://school.test/app_web_service/add_competition_videos']);
      const form = xhr.body as FormData;
      expect(Array.from(form.keys())).toEqual(['FYearPlanId', 'FStudentId', 'Video']);
      expect([form.get('FYearPlanId'), form.get('FStudentId')]).toEqual(['9102', '1001']);
      const video = form.get('Video') as File;
      // The part's type is the one named in the upload request, since the service wraps the file's
      // bytes in a new blob of that type.
      expect([video.name, video.type, video.size]).toEqual(['1767261600000.mp4', 'image/*', 5]);
      for (let i = 1; i <= 3; i++) {
        await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS - 1);
        xhr.upload.onprogress!({ loaded: i, total: 5, lengthComputable: true } as ProgressEvent);
      }
      // Marks the last byte as sent, which starts the limit once more. The full limit that passes
      // next is therefore the wait for a reply.
      xhr.upload.onload!({} as ProgressEvent);
      expect(xhr.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS);
      await failed;
      expect(xhr.aborted).toBe(true);
      expect(progress).toEqual([1, 2, 3].map((bytes) => ({ bytes, total: 5 })));
      // The stubbed global is undone separately, because restoring mocks does not put back what
      // `stubGlobal` replaced.
      vi.unstubAllGlobals();
    });
  });
  it.each([
    ['application/pdf', 'S/PDF/a.pdf'],
    ['image/png', 'S/PDF/a.png'],
    ['image/jpeg', 'S/PDF/a.jpg'],
    ['text/plain', 'S/PDF/a.txt'],
    ['video/mp4', 'S/CompetitionVideos/a.mp4'],
  ])('opens a file of type %s in a new tab, as its type', async (mimeType, path) => {
    // The same bytes are stored for every type, so the outcome depends on the MIME type passed in
    // and not on the content.
    files.files.set(path, btoa('%PDF-1.4'));
    const created: Blob[] = [];
    // The comma expression records the blob, then returns the address that `open` is expected to
    // receive.
    const createObjectURL = vi.fn((blob: Blob) => (created.push(blob), 'blob:local/1'));
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(FileOpenerService).open(path, mimeType);
    expect(open).toHaveBeenCalledWith('blob:local/1', '_blank', 'noopener');
    expect(created[0].type).toBe(mimeType);
    // 8 is the length of '%PDF-1.4' once decoded; the stored base64 text is 12 characters long, so
    // a blob made from it undecoded would fail here.
    expect(created[0].size).toBe(8);
  });

  it.each(['image/svg+xml', 'IMAGE/SVG+XML', 'text/html', 'application/xhtml+xml', 'text/xml', 'application/octet-stream', ''])(
    "saves a file of type %j as a download: never a page with the application's origin",
    async (mimeType) => {
      files.files.set('S/PDF/k-Timetable.svg', btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'));
      const created: Blob[] = [];
      Object.assign(URL, { createObjectURL: vi.fn((blob: Blob) => (created.push(blob), 'blob:local/2')), revokeObjectURL: vi.fn() });
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const clicked: HTMLAnchorElement[] = [];
      // Needs `function` and not an arrow, as `this` is the clicked link. Replacing the click also
      // keeps the test browser from starting a real download.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
      await TestBed.inject(FileOpenerService).open('S/PDF/k-Timetable.svg', mimeType);
      expect(open).not.toHaveBeenCalled();
      expect(created.map((b) => b.type)).toEqual(['application/octet-stream']);
      // Read after `open` has returned, so `isConnected` being false shows that the temporary link
      // was taken out of the page again. The name is what follows the last slash of the path.
      expect(clicked.map((a) => [a.getAttribute('href'), a.download, a.isConnected])).toEqual([['blob:local/2', 'k-Timetable.svg', false]]);
    },
  );

  it('refuses to open a file that is not there', async () => {
    // The file is read before any blob address is made, so the failed read is what rejects.
    await expect(TestBed.inject(FileOpenerService).open('S/none.pdf', 'application/pdf')).rejects.toThrow();
  });
});

describe('file transfer on a phone', () => {
  type Listener = (status: ProgressStatus) => void;
  let files: FakeFilesService;
  let plugin: {
    listeners: Listener[];
    uploads: unknown[];
    downloads: unknown[];
    /**
     * Holds the resolver of the latest plugin call, one for uploads and downloads together, so a
     * test can keep just one transfer open at a time.
     */
    finish?: (value: unknown) => void;
    report(status: Partial<ProgressStatus>): void;
  } & TransferPlugin;
  let scratch: UploadScratch & { files: Map<string, string>; read: (uri: string) => AsyncIterable<Uint8Array> };

  beforeEach(() => {
    files = new FakeFilesService();
    const listeners: Listener[] = [];
    plugin = {
      listeners,
      uploads: [],
      downloads: [],
      // Fills in a whole status so that a test names just the fields it cares about. The type
      // defaults to 'upload', so a download's report has to state its own or the service ignores
      // it.
      report: (status: Partial<ProgressStatus>) =>
        listeners.forEach((l) => l({ type: 'upload', url: '', bytes: 0, contentLength: 0, lengthComputable: true, ...status })),
      addListener: async (_event: string, listener: Listener) => {
        listeners.push(listener);
        // Takes the listener out of the list for real, which lets a test check that a finished
        // transfer has stopped listening.
        return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
      uploadFile: (options: unknown) => {
        plugin.uploads.push(options);
        return new Promise((done) => (plugin.finish = done));
      },
      downloadFile: (options: unknown) => {
        plugin.downloads.push(options);
        return new Promise((done) => (plugin.finish = done));
      },
    } as never;
    // One map behind both `files` and the functions below: what the service writes is what the
    // test reads.
    const stored = new Map<string, string>();
    scratch = {
      files: stored,
      // The picked video, in two pieces.
      read: async function* () {
        yield new TextEncoder().encode('VID');
        yield new TextEncoder().encode('EO');
      },
      write: async (path, data) => void stored.set(path, data),
      append: async (path, data) => {
        // Refuses to append to a file that was not written first, so sending pieces before the
        // form's head fails the test.
        if (!stored.has(path)) throw new Error('no such file');
        // Both sides are decoded before joining, because base64 texts cannot simply be put end to
        // end: 'a' and 'b' would give 'YQ==Yg==', with padding in the middle.
        stored.set(path, btoa(atob(stored.get(path)!) + atob(data)));
      },
      remove: async (path) => void stored.delete(path),
      uri: async (path) => `file:///cache/${path}`,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: FilesService, useValue: files },
        { provide: PlatformService, useValue: { kind: (): PlatformKind => 'android' } },
        { provide: FILE_TRANSFER_PLUGIN, useValue: plugin },
        { provide: UPLOAD_SCRATCH, useValue: scratch },
      ],
    });
  });

  it("sends the same form as a browser: the text parts, then the video, as the body of the plugin's request", async () => {
    const progress: unknown[] = [];
    const sent = TestBed.inject(FileTransferService).upload({ ...VIDEO_UPLOAD, onProgress: (p) => progress.push(p) });
    // The body is written in several asynchronous steps before the plugin is called, so the call
    // has to be waited for.
    await vi.waitFor(() => expect(plugin.uploads).toHaveLength(1));
    const [options] = plugin.uploads as Record<string, unknown>[];
    // The boundary is different for each upload, so it is taken from the header and then used to
    // check the body. Header and body must carry the same one for the form to be readable.
    const boundary = /^multipart\/form-data; boundary=(-+ParentsFormBoundary[0-9a-f]{32})$/.exec(
      (options['headers'] as Record<string, string>)['Content-Type'],
    )![1];
    const [bodyPath] = Array.from(scratch.files.keys());
    expect(options).toEqual({
      url: 'https://school.test/app_web_service/add_competition_videos',
      path: `file:///cache/${bodyPath}`,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      chunkedMode: false,
      progress: true,
      connectTimeout: TRANSFER_STALL_LIMIT_MS,
      readTimeout: TRANSFER_STALL_LIMIT_MS,
    });
    // Nothing goes into the address: no `params`.
    expect(options['params']).toBeUndefined();
    // Lines end in CRLF, an empty entry separates a part's headers from its content, and the last
    // empty entry gives the closing CRLF. 'VIDEO' is the two pieces 'VID' and 'EO' with nothing
    // between them.
    expect(atob(scratch.files.get(bodyPath)!)).toBe(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="FYearPlanId"',
        '',
        '9102',
        `--${boundary}`,
        'Content-Disposition: form-data; name="FStudentId"',
        '',
        '1001',
        `--${boundary}`,
        'Content-Disposition: form-data; name="Video"; filename="1767261600000.mp4"',
        'Content-Type: image/*',
        '',
        'VIDEO',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    );
    // A report for another address belongs to another transfer; it must neither restart this one's
    // limit nor reach its progress handler, so it is absent from the list below.
    plugin.report({ url: 'https://other.test/x', bytes: 1, contentLength: 9 });
    plugin.report({ url: VIDEO_UPLOAD.url, bytes: 4, contentLength: 9 });
    // Without a computable length the total is undefined, whatever `contentLength` says.
    plugin.report({ url: VIDEO_UPLOAD.url, bytes: 5, lengthComputable: false });
    // The plugin gives the status as text; the service turns '200' into the number 200.
    plugin.finish!({ bytesSent: 9, responseCode: '200', response: '{"response":"success"}' });
    await expect(sent).resolves.toEqual({ status: 200, body: '{"response":"success"}' });
    expect(progress).toEqual([
      { bytes: 4, total: 9 },
      { bytes: 5, total: undefined },
    ]);
    // The body is gone, and so is the progress listener.
    await settle();
    // The upload starts the removal without waiting for it, so the cache is checked after pending
    // work has settled.
    expect(scratch.files.size).toBe(0);
    expect(plugin.listeners).toHaveLength(0);
  });

  it('a body that cannot be written is never sent and leaves nothing behind', async () => {
    // Fails after one piece, when the form's head is already in the cache, so there is a file to
    // clean up.
    scratch.read = async function* () {
      yield new Uint8Array(3);
      throw new Error('the file could not be read');
    };
    await expect(TestBed.inject(FileTransferService).upload(VIDEO_UPLOAD)).rejects.toThrow('could not be read');
    expect(plugin.uploads).toEqual([]);
    expect(scratch.files.size).toBe(0);
  });

  it.each([
    ['one piece of 40 MiB', [40 * MIB]],
    ['pieces of every size around the body piece', [5, 2.5 * MIB, MIB - 5, MIB, 3]],
  ])('a video read in %s goes into the body in appends of at most one body piece, byte for byte', async (_name, sizes) => {
    // The second case adds up to 4.5 MiB and 3 bytes: four full appends and one of 524291 bytes,
    // although no piece it reads lines up with them.
    const video = videoBytes(sizes.reduce((n, size) => n + size, 0));
    scratch.read = async function* () {
      let at = 0;
      for (const size of sizes) {
        yield video.subarray(at, at + size);
        at += size;
      }
    };
    // The head, then every append, in order.
    const written: Uint8Array[] = [];
    // `write` and `append` are replaced on the object the service holds and record into one list,
    // which keeps the head, the video and the tail in the order they were written.
    scratch.write = async (_path, data) => void written.push(decoded(data));
    scratch.append = async (_path, data) => void written.push(decoded(data));
    const sent = TestBed.inject(FileTransferService).upload(VIDEO_UPLOAD);
    await vi.waitFor(() => expect(plugin.uploads).toHaveLength(1));
    plugin.finish!({ bytesSent: 0, responseCode: '200', response: '{"response":"success"}' });
    await sent;

    const [head, ...appends] = written;
    // `pop` also takes the tail off `appends`, so this must come before the lengths are taken;
    // from here on the list holds video bytes alone.
    const tail = new TextDecoder().decode(appends.pop());
    const pieces = appends.map((piece) => piece.length);
    expect(Math.max(...pieces)).toBeLessThanOrEqual(UPLOAD_BODY_PIECE_BYTES);
    expect(pieces.length).toBe(Math.ceil(video.length / UPLOAD_BODY_PIECE_BYTES));
    expect(firstDifference(joined(appends), video)).toBe(-1);
    expect(new TextDecoder().decode(head)).toMatch(/filename="1767261600000\.mp4"\r\nContent-Type: image\/\*\r\n\r\n$/);
    // The leading CRLF ends the video part and is not part of the video; the two dashes after the
    // boundary close the form.
    expect(tail).toMatch(/^\r\n--[-\w]+--\r\n$/);
  });

  describe('under the stall limit', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('a download gives up once its progress stops, and the file it writes later is not kept', async () => {
      const url = 'https://school.test/v/a.mp4';
      const download = TestBed.inject(FileTransferService).download(url, 'S/CompetitionVideos/a.mp4.part-1');
      const failed = expect(download).rejects.toBeInstanceOf(TransferStalled);
      // Lets the folder, the device address and the listener be dealt with, so that the plugin has
      // been called when it is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.downloads).toEqual([
        {
          url,
          path: 'file:///data/S/CompetitionVideos/a.mp4.part-1',
          progress: true,
          connectTimeout: TRANSFER_STALL_LIMIT_MS,
          readTimeout: TRANSFER_STALL_LIMIT_MS,
        },
      ]);
      // Bytes keep coming for three times the limit, then stop.
      for (let bytes = 1; bytes <= 3; bytes++) {
        await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS - 1);
        // Type and address must both match the running download, or the report would not restart
        // the limit.
        plugin.report({ type: 'download', url, bytes, contentLength: 10 });
      }
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS);
      await failed;
      // Plays the plugin finishing after the service gave up: the file appears first, then the
      // call resolves. That late end is what triggers the removal; had the limit not expired, the
      // file would stay.
      files.files.set('S/CompetitionVideos/a.mp4.part-1', 'late');
      plugin.finish!({ path: 'file:///data/S/CompetitionVideos/a.mp4.part-1' });
      await vi.advanceTimersByTimeAsync(0);
      expect(files.files.has('S/CompetitionVideos/a.mp4.part-1')).toBe(false);
    });
  });
});

describe('reading a picked video on an iPhone', () => {
  const address = 'file:///var/mobile/Containers/Data/Application/A/Library/Caches/competition-upload/1767261600000.mp4';

  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [{ provide: PlatformService, useValue: { kind: (): PlatformKind => 'ios' } }] }),
  );
  afterEach(() => vi.restoreAllMocks());

  // Steps the iterator by hand so that a test can take the first piece itself and pass the same
  // iterator on for the rest.
  const read = async (pieces: AsyncIterator<Uint8Array>) => {
    const got: Uint8Array[] = [];
    for (let next = await pieces.next(); !next.done; next = await pieces.next()) got.push(next.value);
    return got;
  };

  // The last range of the first case reaches past the end of the file at byte 2621439; its reply
  // brings 524288 bytes and reading stops there. An empty file still costs one request, because
  // its size is learned from the reply.
  it.each([
    ['two and a half body pieces', 2.5 * MIB, ['bytes=0-1048575', 'bytes=1048576-2097151', 'bytes=2097152-3145727']],
    ['exactly one body piece', MIB, ['bytes=0-1048575']],
    ['nothing at all', 0, ['bytes=0-1048575']],
  ])('of %s: one range of a body piece at a time, each asked for once the last is used', async (_name, size, expected) => {
    const video = videoBytes(size);
    const ranges: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const range = new Headers(init?.headers).get('Range') ?? '';
      // A request to any other address puts that address in front of the range, so the comparison
      // with the expected list fails.
      ranges.push(`${url === address ? '' : url} ${range}`.trim());
      const [from, to] = /^bytes=(\d+)-(\d+)$/.exec(range)!.slice(1).map(Number);
      // As the phone's file handler answers: the bytes there are in the range, and the file's size.
      return new Response(video.slice(from, to + 1), { status: 206, headers: { 'Content-Range': `bytes ${from}-${to}/${size}` } });
    });
    const pieces = TestBed.inject(UPLOAD_SCRATCH).read(address)[Symbol.asyncIterator]();
    const first = await pieces.next();
    // After one piece a single range has been asked for: the next request waits until another
    // piece is wanted.
    expect(ranges).toEqual(expected.slice(0, 1));
    const got = first.done ? [] : [first.value, ...(await read(pieces))];
    expect(ranges).toEqual(expected);
    expect(got.every((piece) => piece.length <= UPLOAD_BODY_PIECE_BYTES)).toBe(true);
    expect(firstDifference(joined(got), video)).toBe(-1);
  });

  // The first three replies fail on the status or the missing size, before their bytes are read.
  // The last two pass that check and fail on the piece itself: 1048577 bytes where 1048576 were
  // asked for, and none with 10 still to come, which would otherwise repeat the same request for
  // ever.
  it.each([
    // What the file handler gives a request without a range for a video: not an HTTP response.
    [
      'a response that is not HTTP',
      { status: 0, ok: false, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(8) } as Response,
    ],
    ['the whole file, the range ignored', new Response(new Uint8Array(8), { status: 200 })],
    ['a range without the file size', new Response(new Uint8Array(8), { status: 206, headers: { 'Content-Range': 'bytes 0-7/*' } })],
    [
      'more bytes than asked for',
      new Response(new Uint8Array(MIB + 1), { status: 206, headers: { 'Content-Range': `bytes 0-1048575/${4 * MIB}` } }),
    ],
    ['no bytes before the end', new Response(new Uint8Array(0), { status: 206, headers: { 'Content-Range': 'bytes 0-1048575/10' } })],
  ])('fails on %s, and the send with it', async (_name, reply) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
    await expect(read(TestBed.inject(UPLOAD_SCRATCH).read(address)[Symbol.asyncIterator]())).rejects.toThrow('could not be read');
  });
});

describe("the phone's own HTTP layer", () => {
  it("fetches a file with the server client's time limits, and refuses an error status", async () => {
    // The replies are used in order: the first call gets the file, the second the error status.
    const get = vi
      .fn()
      .mockResolvedValueOnce({ status: 200, data: btoa('%PDF'), headers: {}, url: '' })
      .mockResolvedValueOnce({ status: 404, data: '', headers: {}, url: '' });
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { kind: (): PlatformKind => 'ios' } },
        { provide: NATIVE_HTTP, useValue: { get } },
      ],
    });
    const http = TestBed.inject(NativeHttpService);
    // The four numbers are the character codes of '%PDF', so the base64 reply has been turned back
    // into bytes.
    expect(Array.from((await http.fetchBytes('https://files.example/a.pdf'))!)).toEqual([37, 80, 68, 70]);
    expect(get).toHaveBeenCalledWith({
      url: 'https://files.example/a.pdf',
      responseType: 'arraybuffer',
      connectTimeout: GET_TIME_LIMIT_MS,
      readTimeout: GET_TIME_LIMIT_MS,
    });
    // The fake resolves even for a 404, so the rejection has to come from `fetchBytes` looking at
    // the status.
    await expect(http.fetchBytes('https://files.example/b.pdf')).rejects.toThrow('status 404');
  });
});

describe('mail links', () => {
  it('carry no recipient and the encoded subject and body', () => {
    // Spaces become %20 and the line break %0A. The lecture link's own '?', '=' and '&' are
    // encoded as well; a bare '&' would end the body at that point and begin another field of the
    // mail link.
    expect(mailLink('Maths Lecture Link', 'Subject: Maths (9 - 10)\nLecture Link: https://m.test/a?b=1&c=2')).toBe(
      'mailto:?subject=Maths%20Lecture%20Link&body=Subject%3A%20Maths%20(9%20-%2010)%0ALecture%20Link%3A%20https%3A%2F%2Fm.test%2Fa%3Fb%3D1%26c%3D2',
    );
  });
});
