/*
 * Runs FeesQrCode against fakes for files, permissions, the viewer and the message box, with the
 * global fetch replaced, so neither a device nor the network takes part. Tests call open with a
 * school name and then read what the fakes recorded: addresses fetched, files kept, permission
 * calls, viewer openings and messages. The fakes and the fetch stub are built anew before each
 * test, so a test may refuse a path or replace an answer without affecting the next.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFilesService, FakeImageViewer, fileFakes } from '../../testing/files';
import { FakeMessageBox } from '../../testing/message-box';
import { FakeStoragePermissionsService, storagePermissionFakes } from '../../testing/storage-permission';
import { MessageBox } from '../device/message-box.service';
import { FeesQrCode } from './fees-qr-code';

/**
 * The folder part must equal the school name the tests pass to open, and the file part must equal
 * QR_FILE_NAME.
 */
const COPY = 'Green Valley School/upi_qr_code.jpeg';

describe('FeesQrCode (the payment QR picture)', () => {
  let qr: FeesQrCode;
  let files: FakeFilesService;
  let viewer: FakeImageViewer;
  let permissions: FakeStoragePermissionsService;
  let messages: FakeMessageBox;
  let fetched: string[];

  beforeEach(() => {
    const file = fileFakes();
    const storage = storagePermissionFakes();
    messages = new FakeMessageBox();
    TestBed.configureTestingModule({
      providers: [...file.providers, ...storage.providers, { provide: MessageBox, useValue: messages }],
    });
    ({ files, viewer } = file.device);
    permissions = storage.storage.permissions;
    fetched = [];
    // Each call is recorded, so the length of fetched counts the copies attempted. The three bytes
    // are ff d8 ff, which base64 turns into the sextets 63, 61, 35, 63, that is "/9j/", the
    // content the first test expects.
    vi.stubGlobal('fetch', async (address: string) => {
      fetched.push(address);
      return { ok: true, blob: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }) } as Response;
    });
    qr = TestBed.inject(FeesQrCode);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('copies the packaged picture into the school folder the first time, titled "QR Code", and shows the copy untitled after', async () => {
    await qr.open('Green Valley School');
    expect(fetched).toEqual(['assets/imgs/upi_qr_code.jpeg']);
    expect(files.folders.has('Green Valley School')).toBe(true);
    expect(files.files.get(COPY)).toBe('/9j/');
    expect(viewer.opened).toEqual([{ src: `local://${COPY}#image/jpeg`, title: 'QR Code' }]);

    // This time the existence check finds the file, so the service goes straight to the viewer
    // with an empty title.
    await qr.open('Green Valley School');
    expect(fetched).toHaveLength(1);
    expect(viewer.opened[1]).toEqual({ src: `local://${COPY}#image/jpeg`, title: '' });

    // Deleted from the device: the next tap makes it again.
    files.files.delete(COPY);
    await qr.open('Green Valley School');
    expect(fetched).toHaveLength(2);
    expect(viewer.opened[2].title).toBe('QR Code');
  });

  it('keeps a school name with path characters to one folder inside the data directory', async () => {
    await qr.open('../Green/Valley');
    const [copy] = [...files.files.keys()];
    // Exactly two parts may remain, a folder that is neither "." nor ".." and the file name;
    // slashes kept from the school name would give more.
    expect(copy.split('/')).toEqual([expect.not.stringMatching(/^\.\.?$/), 'upi_qr_code.jpeg']);
  });

  // Columns: label, check answers, request answers, expected calls. The last two rows expect the
  // same calls because a check that throws counts as not held.
  it.each([
    ['held', [true], [true], ['check WRITE_EXTERNAL_STORAGE']],
    ['refused', [false], [false], ['check WRITE_EXTERNAL_STORAGE', 'request WRITE_EXTERNAL_STORAGE,READ_EXTERNAL_STORAGE']],
    [
      'unknown',
      ['fail' as const],
      ['fail' as const],
      ['check WRITE_EXTERNAL_STORAGE', 'request WRITE_EXTERNAL_STORAGE,READ_EXTERNAL_STORAGE'],
    ],
  ])('with the permission %s asks only as needed and still copies', async (_, checks, requests, calls) => {
    permissions.checks = checks;
    permissions.requests = requests;
    await qr.open('Green Valley School');
    expect(permissions.calls).toEqual(calls);
    expect(files.files.has(COPY)).toBe(true);
  });

  it('starts the copy only once the permission request is answered', async () => {
    permissions.checks = [false];
    let answer!: (granted: boolean) => void;
    permissions.requestPermissions = () => new Promise<boolean>((resolve) => (answer = resolve));
    const opening = qr.open('Green Valley School');
    // These turns let open get past the check to the pending request, which sets answer; an empty
    // call list then shows that even the existence check waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(files.calls).toEqual([]);
    answer(true);
    await opening;
    expect(files.files.has(COPY)).toBe(true);
  });

  it('says "2 error" with the message when the folder cannot be made, and "1 error " when the copy fails; no viewer', async () => {
    files.refused.add('Green Valley School');
    await qr.open('Green Valley School');
    files.refused.clear();
    // With the folder allowed again, the second attempt gets as far as the copy and fails there.
    files.refused.add(COPY);
    await qr.open('Green Valley School');
    expect(messages.shown).toEqual(['2 errorfolder refused', '1 error write refused']);
    expect(viewer.opened).toEqual([]);
  });

  it('says "1 error " when the packaged picture cannot be read', async () => {
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }) as Response);
    await qr.open('Green Valley School');
    expect(messages.shown).toEqual(['1 error packaged file missing (status 404)']);
    // Nothing may be left behind: a partial file would pass the existence check on the next tap
    // and be shown as the picture.
    expect(files.files.size).toBe(0);
  });
});
