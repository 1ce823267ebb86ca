/*
 * Checks the child's notice list from the first placeholder rows to the reload after a details
 * dialog closes. Tests render the page, catch its list request, answer it by hand and then read
 * the rows, so the states before, during and after a reply can be told apart. Rows exist only
 * after a reply, since each load empties the list first. A reload that a test triggers has to be
 * claimed as well, or the closing verification fails.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NoticeRecord } from '../models/notice';
import { ParentsNoticesDetailsPage } from '../parents-notices-details/parents-notices-details.page';
import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsNoticesPage } from './parents-notices.page';

/**
 * Covers the badge and tint cases in one list: no picture flag with a lower-case title, a flag
 * with an address, an empty flag, and an empty title without a flag. IsRead comes as number, text
 * and null, because the tint must treat 0 and "0" alike.
 */
const NOTICES: NoticeRecord[] = [
  { FNoticeId: 11, Title: 'sports day', NoticeDate: '01-07-2025', IsRead: 0, Image: null },
  { FNoticeId: 12, Title: 'Fees', NoticeDate: '02-07-2025', IsRead: '0', Image: 'p.png', ImageFile: 'https://school.test/p.png' },
  { FNoticeId: 13, Title: 'Picnic', NoticeDate: '03-07-2025', IsRead: 1, Image: '' },
  { FNoticeId: 14, Title: '', NoticeDate: '04-07-2025', IsRead: null as never },
];

describe('ParentsNoticesPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsNoticesPage>;
  let page: ParentsNoticesPage;

  beforeEach(async () => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, ListMoreComponent] }));
    // Seeded before the page is created, since its ngOnInit asks for the selected child and the id
    // ends up in the request address.
    fakes.store.seed({ CurrentStudentData: { Id: 7, FirstName: 'Asha' } });
    fixture = TestBed.createComponent(ParentsNoticesPage);
    page = fixture.componentInstance;
  });

  afterEach(() => http.verify());

  // The first detectChanges runs ngOnInit, settling lets the child's id arrive and the request go
  // out, and the second draws the list, still empty at that point.
  async function open(): Promise<void> {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  // Claims the one list request that is waiting; a test calls it again for each reload it causes.
  function load() {
    return expectRequest(http, 'web_service/get_appnotice_for_student_new');
  }

  function rows(): HTMLElement[] {
    // Draws first, so a reply given just before is already visible in the rows returned.
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-item.notice'));
  }

  it('shows 15 placeholder rows until the first load starts, then asks for the child', async () => {
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.placeholders ion-item').length).toBe(15);
    // Two skeleton texts in each of the 15 placeholder rows.
    expect(fixture.nativeElement.querySelectorAll('.placeholders ion-skeleton-text').length).toBe(30);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.placeholders')).toBeNull();
    // The placeholders go when the load starts, not when it ends, so the screen is blank while the
    // reply is awaited.
    expect(rows().length).toBe(0);
    const req = load();
    expect(req.request.method).toBe('GET');
    expect(schoolPath(req)).toBe('web_service/get_appnotice_for_student_new?StudentId=7');
    replyJson(req, { response: 'success', data: [] });
    expect(rows().length).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-content')!.textContent!.trim()).toBe('');
    expect(fakes.alerts.shown.length).toBe(0);
  });

  it('draws a long list in steps and keeps how far the parent scrolled through a reload', async () => {
    await open();
    const many = Array.from({ length: 300 }, (_, i) => ({ FNoticeId: i, Title: `T${i}`, NoticeDate: '', IsRead: 1 }));
    replyJson(load(), { response: 'success', data: many });
    expect(rows().length).toBe(LIST_STEP);
    const scroll = () => fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    scroll().dispatchEvent(new CustomEvent('ionInfinite'));
    expect(rows().length).toBe(2 * LIST_STEP);
    // The reload sets an empty list before the full one, and neither may reset the number of rows
    // already reached: after one scroll step it stays at two steps.
    page.doRefresh(undefined);
    replyJson(load(), { response: 'success', data: many });
    expect(rows().length).toBe(2 * LIST_STEP);
    // Each event draws a further step; the loop ends once all 300 rows exist, and the last one is
    // then T299.
    while (rows().length < 300) scroll().dispatchEvent(new CustomEvent('ionInfinite'));
    expect(rows()[299].querySelector('.title')!.textContent!.trim()).toBe('T299');
  });

  it('lists the notices in order with their badge, date and tint', async () => {
    await open();
    replyJson(load(), { response: 'success', data: NOTICES, IsNotRead: [] });
    const shown = rows();
    expect(shown.map((r) => r.querySelector('.title')!.textContent!.trim())).toEqual(['sports day', 'Fees', 'Picnic', '']);
    expect(shown.map((r) => r.querySelector('.date')!.textContent!.trim())).toEqual([
      '01-07-2025',
      '02-07-2025',
      '03-07-2025',
      '04-07-2025',
    ]);
    // IsRead 0 and "0" are unseen; 1 and null are seen.
    expect(shown.map((r) => r.classList.contains('unread'))).toEqual([true, true, false, false]);
    const badges = shown.map((r) => r.querySelector('.badge')!);
    // The title is "sports day", so the letter is also a check that it is turned into a capital.
    expect(badges[0].querySelector('.letter')!.textContent!.trim()).toBe('S');
    expect(badges[1].querySelector('img')!.getAttribute('src')).toBe('https://school.test/p.png');
    // A present but empty picture flag, and an empty title, leave the badge empty.
    expect(badges[2].textContent!.trim()).toBe('');
    expect(badges[2].querySelector('img')).toBeNull();
    expect(badges[3].textContent!.trim()).toBe('');
  });

  // Replies that arrive but are not a success give "Error!" with the server's description, or an
  // empty text if there is none. Requests that fail give "Timeout!"; status 500 belongs here even
  // though its body says success, and so does a body that cannot be parsed.
  it.each([
    [
      'a failure reply',
      (r: any) => replyJson(r, { response: 'error', error_description: 'No notices for this pupil' }),
      'Error!',
      'No notices for this pupil',
    ],
    ['a reply without members', (r: any) => replyJson(r, {}), 'Error!', ''],
    ['a null reply', (r: any) => replyJson(r, null), 'Error!', ''],
    ['a failed request', (r: any) => failNetwork(r), 'Timeout!', 'Refresh again..'],
    ['status 500', (r: any) => replyStatus(r, 500, '{"response":"success","data":[]}'), 'Timeout!', 'Refresh again..'],
    ['a reply that is not JSON', (r: any) => r.flush('<html>oops</html>'), 'Timeout!', 'Refresh again..'],
  ])('shows one alert and an empty list for %s', async (_name, answer, header, message) => {
    await open();
    answer(load());
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([[header, message]]);
    expect(rows().length).toBe(0);
  });

  it('keeps only records of a success reply whose data is malformed', async () => {
    await open();
    // Of the four entries only the first is a record, so one row is left. The next reply has a
    // text for data, which must count as an empty list and not as an error.
    replyJson(load(), { response: 'success', data: [NOTICES[0], null, 'x', 5] });
    expect(rows().length).toBe(1);
    page.get_notice(7);
    replyJson(load(), { response: 'success', data: 'nothing' });
    expect(rows().length).toBe(0);
  });

  it('empties the list while a reload runs, and ends the pull after 2000 ms whatever the reply', async () => {
    await open();
    replyJson(load(), { response: 'success', data: NOTICES });
    // Switched on only after the page has opened, but before doRefresh, so that the delay it
    // schedules runs on the controlled clock.
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      expect(rows().length).toBe(0);
      const req = load();
      expect(schoolPath(req)).toBe('web_service/get_appnotice_for_student_new?StudentId=7');
      // At 1999 ms the pull must still be showing and one more millisecond ends it, although the
      // request has not been answered yet.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      replyJson(req, { response: 'success', data: NOTICES.slice(0, 2) });
      expect(rows().length).toBe(2);
    } finally {
      // In a finally block so that a failed expectation does not leave the controlled clock on for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('opens one dialog for a double tap on a notice, and another once it has closed', async () => {
    await open();
    replyJson(load(), { response: 'success', data: NOTICES });
    rows()[0].click();
    // The second tap comes while the first dialog is still being created, so it must not create
    // another.
    rows()[0].click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss({ dismissed: true });
    await settle();
    // Closing the dialog reloaded the list and emptied it, so this reply is needed before there is
    // a row to tap again.
    replyJson(load(), { response: 'success', data: NOTICES });
    rows()[1].click();
    await settle();
    expect(fakes.modals.shown).toHaveLength(2);
  });

  it('shows no alert for a list that fails after the parent has left, and reloads nothing for a dialog closed then', async () => {
    await open();
    replyJson(load(), { response: 'success', data: NOTICES });
    rows()[0].click();
    await settle();
    page.doRefresh(undefined);
    // Claimed while the page still exists and answered after it is destroyed, which is how a late
    // failure reaches a page the parent has left.
    const late = load();
    fixture.destroy();
    failNetwork(late);
    await fakes.modals.last()!.dismiss({ dismissed: true });
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
    // The dialog closed after the page was destroyed, so its reload must not have been sent.
    http.expectNone(() => true);
  });

  it('opens the tapped notice in the details dialog and reloads once it closes', async () => {
    await open();
    replyJson(load(), { response: 'success', data: NOTICES });
    rows()[2].click();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsNoticesDetailsPage);
    expect(dialog.options['componentProps']).toEqual({ Data: NOTICES[2] });
    // The dialog gets the very record held in the list, not a copy; toEqual above would not tell
    // the two apart.
    expect(dialog.options['componentProps'].Data).toBe(page.notices![2]);
    expect(dialog.options['cssClass']).toBeUndefined();
    // Opening the dialog alone sends nothing; the reload belongs to its closing.
    http.expectNone(() => true);

    await dialog.dismiss({ dismissed: true });
    await settle();
    expect(rows().length).toBe(0);
    const reload = load();
    expect(schoolPath(reload)).toBe('web_service/get_appnotice_for_student_new?StudentId=7');
    replyJson(reload, { response: 'success', data: NOTICES });
    expect(rows().length).toBe(4);
  });
});
