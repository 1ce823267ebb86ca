import { TestBed } from '@angular/core/testing';

import { FakeFilesService } from '../../testing/files';
import { FileOpenerService } from './file-opener.service';
import { FileTransferService } from './file-transfer.service';
import { FilesService } from './files.service';
import { mailLink } from './share.service';

// What the file services do in a browser, where the tests run.
describe('file services in a browser', () => {
  let files: FakeFilesService;

  beforeEach(() => {
    files = new FakeFilesService();
    TestBed.configureTestingModule({ providers: [{ provide: FilesService, useValue: files }] });
  });

  afterEach(() => vi.restoreAllMocks());

  it('downloads with a fetch, makes the folder and writes the content', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['picture']) } as Response);
    const progress: unknown[] = [];
    await TestBed.inject(FileTransferService).download('https://school.test/a.jpg', 'S/PDF/a.jpg.part', (p) => progress.push(p));
    expect(fetchSpy).toHaveBeenCalledWith('https://school.test/a.jpg');
    expect(files.folders.has('S/PDF')).toBe(true);
    expect(files.files.get('S/PDF/a.jpg.part')).toBe(btoa('picture'));
    expect(progress).toEqual([{ bytes: 7, total: 7 }]);
  });

  it('rejects a download the server refuses and writes nothing', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(TestBed.inject(FileTransferService).download('https://school.test/x.pdf', 'S/x.pdf')).rejects.toThrow();
    expect(files.files.size).toBe(0);
  });

  it('opens a file in a new tab, as its type', async () => {
    files.files.set('S/PDF/a.pdf', btoa('%PDF-1.4'));
    const created: Blob[] = [];
    const createObjectURL = vi.fn((blob: Blob) => (created.push(blob), 'blob:local/1'));
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(FileOpenerService).open('S/PDF/a.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:local/1', '_blank', 'noopener');
    expect(created[0].type).toBe('application/pdf');
    expect(created[0].size).toBe(8);
  });

  it('refuses to open a file that is not there', async () => {
    await expect(TestBed.inject(FileOpenerService).open('S/none.pdf', 'application/pdf')).rejects.toThrow();
  });
});

describe('mail links', () => {
  it('carry no recipient and the encoded subject and body', () => {
    expect(mailLink('Maths Lecture Link', 'Subject: Maths (9 - 10)\nLecture Link: https://m.test/a?b=1&c=2')).toBe(
      'mailto:?subject=Maths%20Lecture%20Link&body=Subject%3A%20Maths%20(9%20-%2010)%0ALecture%20Link%3A%20https%3A%2F%2Fm.test%2Fa%3Fb%3D1%26c%3D2',
    );
  });
});
