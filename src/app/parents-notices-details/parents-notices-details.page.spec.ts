/*
 * Exercises the notice dialog: what it renders, when it marks a notice as seen, and which dialog
 * it closes. The page looks up the child's id asynchronously and sends the seen mark after that,
 * so the tests let pending work settle before they look at requests. Results are read from the
 * DOM, the captured requests and the dialogs kept by the fakes. Notices with IsRead 1 keep the
 * seen request out of tests that are about something else.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakePdfLibrary } from '../../testing/pdf';
import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, bodyOf, expectRequest, replyStatus, settle } from '../../testing/server';
import { NoticeRecord } from '../models/notice';
import { IconsModule } from '../shared/icons/icons.module';
import { ImageViewerComponent } from '../shared/image-viewer/image-viewer.component';
import { PdfLibrary } from '../shared/pdf-view/pdf-library';
import { ParentsNoticesDetailsPage } from './parents-notices-details.page';

const SEEN = 'web_service/seen_appNotice_by_student?';

describe('ParentsNoticesDetailsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsNoticesDetailsPage>;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, IconsModule],
      providers: [{ provide: PdfLibrary, useValue: new FakePdfLibrary() }],
    }));
    // This id comes back as FStudentId in the body of the seen mark.
    fakes.store.seed({ CurrentStudentData: { Id: 7 } });
  });

  // Also catches a seen mark sent by a test that did not expect one.
  afterEach(() => http.verify());

  async function open(notice: NoticeRecord): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ParentsNoticesDetailsPage);
    // Set before the first detectChanges, because that call runs ngOnInit, as a dialog would fill
    // the inputs before showing the page.
    fixture.componentInstance.Data = notice;
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the title, the text as sent, the date and the attachments', async () => {
    // The blank line, the runs of spaces and the tab are there to be lost if the template trims or
    // reformats the text.
    const message = 'Dear parents,\n\n   bring   a hat\n\tand water.';
    const el = await open({
      FNoticeId: 3,
      Title: 'Sports day',
      Message: message,
      NoticeDate: '01-07-2025',
      IsRead: 1,
      Audio: 1,
      AudioFile: 'https://school.test/s.wav',
    });
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Sports day');
    expect(el.querySelector('.message')!.textContent).toBe(message);
    // Equal textContent is not enough: without pre-wrap the browser would still collapse the line
    // breaks and spaces on screen.
    expect(getComputedStyle(el.querySelector('.message')!).whiteSpace).toBe('pre-wrap');
    expect(el.querySelector('.date fa-icon')).not.toBeNull();
    expect(el.querySelector('.date')!.textContent!.trim()).toBe('01-07-2025');
    expect(el.querySelector('app-notice-attachment-view audio')).not.toBeNull();
  });

  it('shows only the text and date of a notice without attachments', async () => {
    const el = await open({ FNoticeId: 3, Title: 'T', Message: 'M', NoticeDate: 'D', IsRead: 1 });
    expect(el.querySelector('app-notice-attachment-view')!.children.length).toBe(0);
  });

  // The flag may come as a number or as a text, and both zeros count as unread.
  it.each([[0], ['0']])('marks a notice whose IsRead is %j seen, once, and reads no reply', async (isRead) => {
    await open({ FNoticeId: 31, Title: 'T', IsRead: isRead });
    const req = expectRequest(http, SEEN);
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe('http://school.test/web_service/seen_appNotice_by_student?');
    expect(bodyKeys(req)).toEqual(['FStudentId', 'FNoticeId']);
    expect(bodyOf(req)).toEqual({ FStudentId: 7, FNoticeId: 31 });
    // Even a failed seen mark stays silent: no alert appears, and the next change detection does
    // not send it again.
    replyStatus(req, 500);
    await settle();
    expect(fakes.alerts.shown.length).toBe(0);
    fixture.detectChanges();
    http.expectNone(() => true);
  });

  // A null or missing flag does not count as unread, unlike 0; the cast lets these values past the
  // record's type.
  it.each([[1], ['1'], [null], [undefined]])('sends nothing for a notice whose IsRead is %j', async (isRead) => {
    await open({ FNoticeId: 31, Title: 'T', IsRead: isRead as never });
    http.expectNone(() => true);
  });

  it('opens the picture full screen under the notice title', async () => {
    const el = await open({ Title: 'Sports day', IsRead: 1, Image: 1, ImageFile: 'https://school.test/p.png' });
    (el.querySelector('app-notice-attachment-view img') as HTMLElement).click();
    await settle();
    const viewer = fakes.modals.last()!;
    expect(viewer.options['component']).toBe(ImageViewerComponent);
    expect(viewer.options['componentProps']).toEqual({ src: 'https://school.test/p.png', title: 'Sports day' });
  });

  it('opens one viewer for a double tap on the picture', async () => {
    const el = await open({ Title: 'Sports day', IsRead: 1, Image: 1, ImageFile: 'https://school.test/p.png' });
    const picture = el.querySelector('app-notice-attachment-view img') as HTMLElement;
    picture.click();
    // Comes before anything has settled, while the first viewer is still being opened, which is
    // the case openOnce has to absorb.
    picture.click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
  });

  // Three dialogs are stacked with the page's own in the middle. A plain dismiss on the modal
  // controller would take the topmost one, so the page has to close through its own handle.
  it('closes only its own dialog, once', async () => {
    const below = await fakes.modals.create({});
    await below.present();
    fixture = TestBed.createComponent(ParentsNoticesDetailsPage);
    const own = await fakes.modals.create({});
    await own.present();
    const above = await fakes.modals.create({});
    await above.present();
    fixture.componentInstance.Data = { Title: 'T', IsRead: 1 };
    // Must be set before detectChanges, since ngOnInit hands the dialog to the closer.
    fixture.componentInstance.modal = own as never;
    fixture.detectChanges();
    await settle();
    const close = fixture.nativeElement.querySelector('ion-button.close') as HTMLElement;
    close.click();
    close.click();
    await settle();
    expect([below.dismissed, own.dismissed, above.dismissed]).toEqual([false, true, false]);
    expect(own.dismissData).toEqual({ dismissed: true });
  });

  it('closes with dismissed = true from its close button', async () => {
    // No handle is given to the page here, so the closer watches undefined, and the close button
    // must still reach the one open dialog.
    const closing = await fakes.modals.create({});
    await closing.present();
    const el = await open({ Title: 'T', IsRead: 1 });
    (el.querySelector('ion-button.close') as HTMLElement).click();
    await settle();
    expect(closing.dismissed).toBe(true);
    expect(closing.dismissData).toEqual({ dismissed: true });
  });

  it('survives a record without the named members', async () => {
    // Without IsRead the record is not unread, so no seen mark goes out, and the missing Title
    // becomes an empty text.
    const el = await open({} as NoticeRecord);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('');
    http.expectNone(() => true);
  });
});
