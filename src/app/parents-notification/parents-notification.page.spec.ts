/*
 * Checks the child's notifications page and the time text on its cards. Opening the page sends two
 * requests, the list and then the mark that all are read, and tests claim both at once so that
 * each can be answered or failed on its own. Placeholders stay until a list reply has been read,
 * so they also show whether a failure or a missing child was passed over in silence. The second
 * group calls notificationTime directly with texts and other values.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { notificationTime } from './notification-time';
import { ParentsNotificationPage } from './parents-notification.page';

const LIST = 'app_web_service/get_student_notification_by_params?params[FStudentId]=1001';
const MARK = 'app_web_service/read_student_notification_by_student?FStudentId=1001';

describe('ParentsNotificationPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ListMoreComponent], declarations: [ParentsNotificationPage] }));
  });

  afterEach(() => http.verify());

  // Marks the case where nothing is seeded. It cannot be undefined, which would bring in the
  // default child below, nor null or an empty text, which are themselves stored values under test.
  const NOT_STORED = Symbol('not stored');

  async function open(stored: unknown = { Id: 1001, FirstName: 'Aarav' }) {
    if (stored !== NOT_STORED) fakes.store.seed({ CurrentStudentData: stored });
    const fixture = TestBed.createComponent(ParentsNotificationPage);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // Draws on request, so a test can answer the requests first and then look at the result.
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    return { page: fixture.componentInstance, render };
  }

  // Gives each card as the texts of its columns, in order: title, content, time. Runs of white
  // space become one blank, so line breaks in the template do not matter.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.notification')).map((c) =>
      Array.from(c.querySelectorAll('ion-col')).map((col) => col.textContent!.replace(/\s+/g, ' ').trim()),
    );

  it('sends the list and then the mark-all-read request once, without waiting for the list', async () => {
    const { render } = await open();
    const sent = http.match(() => true);
    // The order counts: the tests below take the first request as the list and the second as the
    // mark.
    expect(sent.map(schoolPath)).toEqual([LIST, MARK]);
    expect(sent.every((r) => r.request.method === 'GET')).toBe(true);
    // The mark's reply is not read, the list reply has not come: placeholders still show.
    replyJson(sent[1], { response: 'success' });
    // Five placeholders remain although the mark has been answered, since only the list's reply
    // may replace them.
    expect(render().querySelectorAll('ion-item.placeholder')).toHaveLength(5);
    replyJson(sent[0], []);
    http.expectNone(() => true);
  });

  it('draws a long list in steps as the parent scrolls, down to its last card', async () => {
    const { render } = await open();
    const [list, mark] = http.match(() => true);
    replyJson(mark, {});
    replyJson(
      list,
      Array.from({ length: 300 }, (_, i) => ({ Title: `N${i}`, Comment: '', CreatedDate: '' })),
    );
    expect(cards(render()).length).toBe(LIST_STEP);
    const scroll = render().querySelector('ion-infinite-scroll')!;
    let rounds = 0;
    // The count of rounds stops the loop if the list no longer grows, so such a failure ends in
    // the length check and not in an endless loop.
    while (cards(render()).length < 300 && rounds++ < 300) scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    const shown = cards(render());
    expect(shown.length).toBe(300);
    expect([shown[0][0], shown[299][0]]).toEqual(['Title: N0', 'Title: N299']);
    // With all 300 cards drawn there is nothing left to load, so the scroll control has to be
    // gone.
    expect(render().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows one card per notification in reply order, read and unread alike', async () => {
    const { render } = await open();
    const [list, mark] = http.match(() => true);
    replyJson(mark, {});
    replyJson(list, [
      { Title: 'Trip', Comment: 'Bus leaves at 7', CreatedDate: '2024-03-05 14:07:00', IsRead: 0 },
      { Title: 'Fees', Comment: 'Due Friday', CreatedDate: '', IsRead: 1 },
      { Comment: 'No title or date' },
    ]);
    const el = render();
    expect(el.querySelectorAll('ion-item.placeholder')).toHaveLength(0);
    // 14:07 is shown as 2:07 PM. An empty or absent date leaves bare brackets, and an absent title
    // or comment leaves just its label.
    expect(cards(el)).toEqual([
      ['Title: Trip', 'Content: Bus leaves at 7', '(05-Mar-2024, 2:07 PM)'],
      ['Title: Fees', 'Content: Due Friday', '()'],
      ['Title:', 'Content: No title or date', '()'],
    ]);
    expect(el.querySelector('ion-card.notification ion-icon')!.getAttribute('name')).toBe('time-outline');
  });

  // Replies that arrive as valid JSON but hold no usable notification. They count as read, so
  // unlike a failed request they end the placeholders.
  it.each([
    ['an empty list', '[]'],
    ['a record instead of a list', '{"response":"error","error_description":"No data"}'],
    ['null', 'null'],
    ['a list of non-records', '[null, 3]'],
  ])('after %s shows no placeholders and no broken cards', async (_, body) => {
    const { render } = await open();
    const [list, mark] = http.match(() => true);
    list.flush(body);
    mark.flush('{}');
    const el = render();
    expect(el.querySelectorAll('ion-item.placeholder')).toHaveLength(0);
    // Accepts either no card or blank ones; what it rules out is a card with text such as
    // "undefined" or "null".
    for (const card of cards(el)) expect(card).toEqual(['Title:', 'Content:', '()']);
  });

  // Status 500 carries a well-formed list in its body, which must not be shown.
  it.each([
    ['no connection', failNetwork],
    ['status 500', (r: Parameters<typeof failNetwork>[0]) => replyStatus(r, 500, '[{"Title":"x"}]')],
    ['a body that is not JSON', (r: Parameters<typeof failNetwork>[0]) => r.flush('<html>oops</html>')],
  ])('keeps the placeholders, silently, after a failed list request (%s)', async (_, fail) => {
    const { render } = await open();
    const [list, mark] = http.match(() => true);
    fail(list);
    fail(mark);
    expect(render().querySelectorAll('ion-item.placeholder')).toHaveLength(5);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // Four ways to have no child id: nothing stored, a record without Id, an empty text and null.
  // Neither request may go out, as both carry the id.
  it.each([[NOT_STORED], [{ FirstName: 'no id' }], [''], [null]])('sends nothing without a selected child (%s)', async (stored) => {
    const { render } = await open(stored);
    http.expectNone(() => true);
    expect(render().querySelectorAll('ion-item.placeholder')).toHaveLength(5);
  });
});

describe('notificationTime', () => {
  // Hour 0 gives 0 % 12 = 0 and is shown as 12:30 AM, while hour 12 is 12:00 PM. 30 February would
  // roll over into March, so the day no longer matches and the text is returned as it came; hour
  // 25 fails the range check with the same result. Blank texts and values that are neither text
  // nor number give an empty text.
  it.each([
    ['2024-03-05 14:07:00', '05-Mar-2024, 2:07 PM'],
    ['2024-03-05T09:05:00', '05-Mar-2024, 9:05 AM'],
    ['2024-12-31 00:30', '31-Dec-2024, 12:30 AM'],
    ['2024-01-01T12:00:00.000', '01-Jan-2024, 12:00 PM'],
    ['2024-07-04 23:59:59', '04-Jul-2024, 11:59 PM'],
    ['2024-02-09', '09-Feb-2024, 12:00 AM'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    ['yesterday', 'yesterday'],
    ['2024-02-30 10:00', '2024-02-30 10:00'],
    ['2024-03-05 25:00', '2024-03-05 25:00'],
    ['1', '1'],
  ])('shows %j as %j', (value, shown) => {
    expect(notificationTime(value)).toBe(shown);
  });

  it('converts a time with a zone to the device clock', () => {
    const shown = notificationTime('2024-03-05T14:07:00Z');
    // The expected text is built from this moment's local parts, so the test holds in whatever
    // time zone it runs. The month can stay fixed, as 14:07 UTC on 5 March falls in March
    // everywhere.
    const local = new Date(Date.UTC(2024, 2, 5, 14, 7));
    const h = local.getHours();
    const expected = `${String(local.getDate()).padStart(2, '0')}-Mar-2024, ${h % 12 || 12}:${String(local.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
    expect(shown).toBe(expected);
    // +05:30 is 330 minutes ahead, and 14:07 less 330 minutes is 08:37 UTC, so both texts name the
    // same moment.
    expect(notificationTime('2024-03-05T14:07:00+05:30')).toBe(notificationTime('2024-03-05T08:37:00Z'));
  });
});
