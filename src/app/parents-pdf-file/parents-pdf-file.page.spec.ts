import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, schoolPath, settle } from '../../testing/server';
import { storagePermissionFakes, StoragePermissionFakes } from '../../testing/storage-permission';
import { sourceKeyedName } from '../shared/downloads/local-download-folder';
import { safeFileName } from '../util/safe-file-name';
import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsPdfFilePage } from './parents-pdf-file.page';

const FILES = [
  { Title: 'Fee receipt', Description: 'Second term', Path: 'files/pdf/receipt.pdf', ext: 'pdf' },
  { Title: 'Report card', Description: 'First term report', Path: 'files/pdf/report.PDF', ext: 'PDF' },
  { Title: 'Timetable', Description: 'As a picture', Path: 'files/pdf/tt.jpg', ext: 'jpg' },
];

describe('ParentsPdfFilePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let files: FileFakes;
  let storage: StoragePermissionFakes;

  beforeEach(() => {
    const file = fileFakes();
    const perm = storagePermissionFakes();
    files = file.device;
    storage = perm.storage;
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsPdfFilePage],
      providers: [...file.providers, ...perm.providers],
    }));
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'web_service/get_student_pdf?');
  const titles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.pdf')).map((c) => {
      const open = (c.querySelector('ion-icon') as unknown as { name: string }).name === 'remove';
      return `${open ? '-' : '+'} ${c.textContent!.trim()}`;
    });
  const localName = (entry: (typeof FILES)[number]) =>
    `Green Valley School/PDF/${safeFileName(sourceKeyedName(SCHOOL + entry.Path, `${entry.Title}.${entry.ext}`))}`;

  it('asks for the child, lists the titles and opens one row at a time with its description', async () => {
    const { page, render } = await openScreen(ParentsPdfFilePage);
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_student_pdf?FStudentId=1001');
    replyJson(req, { response: 'success', data: FILES });
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('PDF Files');
    expect(titles(el)).toEqual(['+ Fee receipt', '+ Report card', '+ Timetable']);
    el.querySelectorAll<HTMLElement>('ion-card.pdf')[1].click();
    expect(titles(render())).toEqual(['+ Fee receipt', '- Report card', '+ Timetable']);
    const details = render().querySelector('ion-card.details')!;
    expect(details.querySelector('.description')!.textContent).toBe('Description : First term report');
    expect(details.querySelector('hr')).not.toBeNull();
    expect(details.querySelector('ion-button')!.textContent!.trim()).toBe('Download');
    page.toggleGroup(1);
    expect(render().querySelector('ion-card.details')).toBeNull();
  });

  it('draws a long list in steps, the first rows at once, every row reachable by scrolling', async () => {
    const { page, render } = await openScreen(ParentsPdfFilePage);
    const many = Array.from({ length: 2000 }, (_, i) => ({ Title: `File ${i}`, Description: '', Path: `f/${i}.pdf`, ext: 'pdf' }));
    replyJson(load(), { response: 'success', data: many });
    expect(titles(render())).toHaveLength(LIST_STEP);
    const scroll = render().querySelector('ion-infinite-scroll')!;
    for (let rounds = 0; !page.steps.done && rounds < 2000; rounds++) scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(page.steps.shown.map((e) => e.Title)).toEqual(many.map((e) => e.Title));
  });

  it.each([
    [0, 'application/pdf'],
    [1, 'application/pdf'],
    [2, 'image/jpeg'],
  ])('downloads entry %i once into "PDF/" and hands it to the opener as %s', async (index, mimeType) => {
    const { page, render } = await openScreen(ParentsPdfFilePage);
    replyJson(load(), { response: 'success', data: FILES });
    page.toggleGroup(index);
    render().querySelector<HTMLElement>('ion-button.download')!.click();
    await settle();
    expect(storage.permissions.calls).toEqual(['check WRITE_EXTERNAL_STORAGE']);
    const transfer = files.transfer.last();
    expect(transfer.url).toBe(SCHOOL + FILES[index].Path);
    expect(transfer.path.startsWith(localName(FILES[index]) + '.part-')).toBe(true);
    transfer.complete('file bytes');
    await settle();
    expect(files.opener.opened).toEqual([{ path: localName(FILES[index]), mimeType }]);
    // Already there: opened again without a transfer.
    await page.pdf_download_and_open(page.PdfData![index]);
    expect(files.transfer.downloads).toHaveLength(1);
    expect(files.opener.opened).toHaveLength(2);
  });

  it('keeps two files of one title apart, and a title with "/" inside its folder', async () => {
    const { page } = await openScreen(ParentsPdfFilePage);
    const twins = [
      { Title: 'Notes/2025', Description: '', Path: 'files/a/notes.pdf', ext: 'pdf' },
      { Title: 'Notes/2025', Description: '', Path: 'files/b/notes.pdf', ext: 'pdf' },
    ];
    replyJson(load(), { response: 'success', data: twins });
    for (const entry of page.PdfData!) {
      void page.pdf_download_and_open(entry);
      await settle();
      files.transfer.last().complete();
      await settle();
    }
    const [a, b] = files.opener.opened.map((o) => o.path);
    expect(a).not.toBe(b);
    for (const path of [a, b]) expect(path.split('/')).toHaveLength(3);
  });

  it('opens one download for a double tap; a download that ends after the parent has left keeps its file and opens nothing', async () => {
    const { page, fixture } = await openScreen(ParentsPdfFilePage);
    replyJson(load(), { response: 'success', data: FILES });
    const attempt = page.pdf_download_and_open(page.PdfData![0]);
    void page.pdf_download_and_open(page.PdfData![0]);
    await settle();
    expect(files.transfer.downloads).toHaveLength(1);
    fixture.destroy();
    files.transfer.last().complete('file bytes');
    await attempt;
    expect(files.opener.opened).toEqual([]);
    expect(files.files.files.has(localName(FILES[0]))).toBe(true);
  });

  it('a refused permission downloads nothing; a failed download or opener shows nothing', async () => {
    const { page } = await openScreen(ParentsPdfFilePage);
    replyJson(load(), { response: 'success', data: FILES });
    storage.permissions.checks = [false];
    storage.permissions.requests = [false];
    await page.pdf_download_and_open(page.PdfData![0]);
    expect(fakes.alerts.last()!.header).toBe('Storage Permission Alert !');
    expect(files.transfer.downloads).toEqual([]);

    storage.permissions.checks = [true];
    const attempt = page.pdf_download_and_open(page.PdfData![0]);
    await settle();
    files.transfer.last().fail();
    await attempt;
    files.opener.failing = true;
    const again = page.pdf_download_and_open(page.PdfData![0]);
    await settle();
    files.transfer.last().complete();
    await again;
    expect(files.opener.opened).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('shows "PDF are not available" for an error reply, and the list again after the next good one', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await openScreen(ParentsPdfFilePage);
      replyJson(load(), { response: 'success', data: FILES });
      page.toggleGroup(2);
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // The list stays until the reply comes.
      expect(titles(render())).toHaveLength(3);
      replyJson(load(), { response: 'error', data: FILES });
      expect(render().querySelector('.not-available')!.textContent!.trim()).toBe('PDF are not available');
      expect(titles(render())).toEqual([]);
      page.doRefresh(undefined);
      replyJson(load(), { response: 'success', data: FILES });
      expect(render().querySelector('.not-available')).toBeNull();
      expect(titles(render())).toEqual(['+ Fee receipt', '+ Report card', '- Timetable']);
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, { response: 'success', data: [] }), 0],
    ['a failed request', (r: TestRequest) => failNetwork(r), 1],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 1],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 1],
    ['null', (r: TestRequest) => r.flush('null'), 0],
    ['a bare list', (r: TestRequest) => replyJson(r, FILES), 0],
    ['data that is a record', (r: TestRequest) => replyJson(r, { response: 'success', data: FILES[0] }), 0],
  ])('after %s shows no message and the rows it should', async (_, answer, rows) => {
    const { page, render } = await openScreen(ParentsPdfFilePage);
    replyJson(load(), { response: 'success', data: [null] });
    page.get_student_pdf(1001);
    answer(load());
    const el = render();
    expect(titles(el)).toHaveLength(rows);
    expect(el.querySelector('.not-available')).toBeNull();
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
