/*
 * Checks the pop-up that shows a child's notices one at a time, driving it through its rendered
 * buttons and the requests it sends. A test opens the page with a list, may press next or prev,
 * and drains the seen marks with a helper that also checks their method and body. The child with
 * Id 7 is seeded before the page exists, because the page asks for the selected child as it
 * starts. A mark left undrained fails the test in the closing verification.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeAppLifecycleService } from '../../testing/device';
import { FakePdfLibrary } from '../../testing/pdf';
import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, bodyOf, failNetwork, settle } from '../../testing/server';
import { AppLifecycleService } from '../device/app-lifecycle.service';
import { NoticeRecord } from '../models/notice';
import { IconsModule } from '../shared/icons/icons.module';
import { ImageViewerComponent } from '../shared/image-viewer/image-viewer.component';
import { PdfLibrary } from '../shared/pdf-view/pdf-library';
import { ParentsNoticesModalPage } from './parents-notices-modal.page';

const SEEN = 'http://school.test/web_service/seen_appNotice_by_student?';

/**
 * Already read, yet it must still be marked when shown. The line break and two spaces in the
 * message let a test see that the text reaches the page unaltered, and the lack of attachments
 * must keep the attachment area away.
 */
const FIRST: NoticeRecord = { FNoticeId: 1, Title: 'First', Message: 'one\n  two', NoticeDate: 'D1', IsRead: 1 };
/**
 * Carries all four attachment kinds, so this one notice can show both that the area appears and
 * that its parts come as picture, PDF, video, audio.
 */
const SECOND: NoticeRecord = {
  FNoticeId: 2,
  Title: 'Second',
  Message: 'm2',
  NoticeDate: 'D2',
  IsRead: 0,
  Image: 1,
  ImageFile: 'https://school.test/p.png',
  PDF: 1,
  PdfFile: 'https://school.test/d.pdf',
  Video: 1,
  VideoCode: 'v1',
  Audio: 1,
  AudioFile: 'https://school.test/s.wav',
};
/**
 * Has no IsRead at all. As the third entry it makes 2 the last index, so next has to stop there.
 */
const THIRD: NoticeRecord = { FNoticeId: 3, Title: 'Third', Message: 'm3', NoticeDate: 'D3' };

describe('ParentsNoticesModalPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsNoticesModalPage>;
  let page: ParentsNoticesModalPage;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, IconsModule],
      providers: [{ provide: PdfLibrary, useValue: new FakePdfLibrary() }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 7 } });
  });

  // Fails a test that leaves a request unclaimed, which is why tests that do not look at the marks
  // still call marks() before they end.
  afterEach(() => http.verify());

  async function open(data: unknown): Promise<void> {
    fixture = TestBed.createComponent(ParentsNoticesModalPage);
    page = fixture.componentInstance;
    // Has to be set before the first detectChanges, since that runs ngOnInit, which reads the list
    // at once to show index 0.
    page.Data = data;
    fixture.detectChanges();
    // The mark is sent from a promise callback once the child is known, so it can be seen only
    // after settling.
    await settle();
    fixture.detectChanges();
  }

  /** The seen marks sent since the last call, as the notice identifiers they carry. */
  function marks(): unknown[] {
    // match claims the requests it returns, so a later call sees only newer marks, and an empty
    // result means that nothing was sent in between.
    const reqs: TestRequest[] = http.match((r) => r.url === SEEN);
    for (const r of reqs) {
      expect(r.request.method).toBe('POST');
      expect(bodyKeys(r)).toEqual(['FStudentId', 'FNoticeId']);
      expect(bodyOf(r).FStudentId).toBe(7);
    }
    const ids = reqs.map((r) => bodyOf(r).FNoticeId);
    reqs.forEach((r) => r.flush('{}'));
    return ids;
  }

  async function press(control: 'next' | 'prev'): Promise<void> {
    (fixture.nativeElement.querySelector(`ion-button.${control}`) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  }

  function shown(): string {
    return fixture.nativeElement.querySelector('.title').textContent.trim();
  }

  function toasts(): (string | undefined)[] {
    return fakes.toasts.shown.map((t) => `${t.message}@${t.options['position']}/${t.options['duration']}`);
  }

  it('shows the first notice and marks it at opening, whatever its IsRead', async () => {
    await open([FIRST, SECOND]);
    expect(shown()).toBe('First');
    expect(fixture.nativeElement.querySelector('.message').textContent).toBe('one\n  two');
    expect(fixture.nativeElement.querySelector('.date').textContent.trim()).toBe('D1');
    expect(fixture.nativeElement.querySelector('.attachments')).toBeNull();
    expect(marks()).toEqual([1]);
  });

  it('steps through the list, marking every showing, with one toast at each end', async () => {
    await open([FIRST, SECOND, THIRD]);
    // Drops the mark for notice 1 sent at opening, so the later checks hold only what the presses
    // cause.
    marks();

    await press('prev');
    expect(shown()).toBe('First');
    expect(toasts()).toEqual(['No more notice!@top/2000']);

    await press('next');
    await press('next');
    expect(shown()).toBe('Third');
    // The prev at index 0 stayed put and added no mark; the two steps to index 1 and index 2 added
    // 2 and 3.
    expect(marks()).toEqual([2, 3]);

    await press('next');
    expect(shown()).toBe('Third');
    expect(toasts().length).toBe(2);
    expect(marks()).toEqual([]);

    await press('prev');
    expect(shown()).toBe('Second');
    await press('next');
    await press('prev');
    await press('prev');
    expect(shown()).toBe('First');
    // From index 2 the presses went to 1, 2, 1 and 0, which gives 2, 3, 2, 1: returning to a
    // notice marks it again.
    expect(marks()).toEqual([2, 3, 2, 1]);
    expect(toasts().length).toBe(2);
  });

  it('shows the attachment area only for a notice with attachments, all four in order', async () => {
    await open([FIRST, SECOND]);
    await press('next');
    const area = fixture.nativeElement.querySelector('.attachments app-notice-attachment-view') as HTMLElement;
    expect(Array.from(area.children).map((e) => e.tagName.toLowerCase())).toEqual(['img', 'app-pdf-view', 'iframe', 'audio']);
    await press('prev');
    expect(fixture.nativeElement.querySelector('.attachments')).toBeNull();
    marks();
  });

  it('opens the picture under the current title', async () => {
    await open([SECOND]);
    (fixture.nativeElement.querySelector('.attachments img') as HTMLElement).click();
    await settle();
    const viewer = fakes.modals.last()!;
    expect(viewer.options['component']).toBe(ImageViewerComponent);
    expect(viewer.options['componentProps']).toEqual({ src: 'https://school.test/p.png', title: 'Second' });
    marks();
  });

  it('opens one viewer for a double tap on the picture', async () => {
    await open([SECOND]);
    const picture = fixture.nativeElement.querySelector('.attachments img') as HTMLElement;
    // Both clicks land before anything settles, so the second one meets an opening still under way
    // and has to be dropped.
    picture.click();
    picture.click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    marks();
  });

  it('a list of one notice is marked once; both controls show the toast', async () => {
    await open([SECOND]);
    await press('next');
    await press('prev');
    expect(shown()).toBe('Second');
    // Neither press moved the index, so the mark sent at opening is the only one.
    expect(marks()).toEqual([2]);
    expect(toasts()).toEqual(['No more notice!@top/2000', 'No more notice!@top/2000']);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a list of non-records', [null, 'x', 4]],
  ])('with %s shows no notice, sends nothing and still closes', async (_name, data) => {
    await open(data);
    expect(shown()).toBe('');
    expect(fixture.nativeElement.querySelector('.date').textContent.trim()).toBe('');
    expect(fixture.nativeElement.querySelector('.date fa-icon')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.attachments')).toBeNull();
    await press('next');
    await press('prev');
    expect(toasts().length).toBe(2);
    expect(marks()).toEqual([]);

    // open() builds the page without its modal input, so a dialog is presented here for the close
    // button to act on.
    const dialog = await fakes.modals.create({});
    await dialog.present();
    (fixture.nativeElement.querySelector('ion-button.close') as HTMLElement).click();
    await settle();
    expect(dialog.dismissData).toEqual({ dismissed: true });
  });

  it('ignores failed seen marks', async () => {
    await open([FIRST, SECOND]);
    // Claims the opening mark as well as failing it, so the marks() below returns only the one for
    // the second notice.
    failNetwork(http.expectOne(SEEN));
    await press('next');
    expect(shown()).toBe('Second');
    expect(marks()).toEqual([2]);
    expect(fakes.alerts.shown.length).toBe(0);
  });

  it('sends the marks asked for before the child is read once it is', async () => {
    // The test module from beforeEach is already in use, so it is thrown away before the lifecycle
    // service can be replaced by one that is not ready yet.
    TestBed.resetTestingModule();
    const slow = new FakeAppLifecycleService(false);
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, IconsModule],
      providers: [
        { provide: PdfLibrary, useValue: new FakePdfLibrary() },
        { provide: AppLifecycleService, useValue: slow },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 7 } });
    await open([FIRST, SECOND]);
    expect(shown()).toBe('First');
    await press('next');
    expect(marks()).toEqual([]);
    slow.makeReady();
    await settle();
    // Both marks waited on the same promise, whose callbacks run in the order they were added, so
    // 1 leaves before 2.
    expect(marks()).toEqual([1, 2]);
  });
});
