/*
 * Tests the date helpers, the two checks that may open a dialog, and the two dialog components. A
 * check test starts the check, answers the request it sent with a chosen reply, lets `settle` run
 * and then looks at the modals shown. The order of these steps carries meaning: a check takes the
 * account session when it starts, so a logout placed before the store read ends, or just after the
 * reply, meets a different guard. `Date` is faked for both checks because the day decides whether
 * or what they ask.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { PopUpMessageModalPage } from '../pop-up-message-modal/pop-up-message-modal.page';
import { StudentBirthDayModelPage } from '../student-birth-day-model/student-birth-day-model.page';
import { Fakes, setUpFakes } from '../../testing/providers';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { AccountStore } from '../provider/account-records';
import { birthMonthDay, BirthdayCheckService, ImportantMessageCheckService, localIsoDate, localMonthDay } from './start-up-dialogs';

/**
 * The request type is taken from `replyJson`, so a case can use a helper or call `flush` on the
 * request itself.
 */
type Answer = (req: Parameters<typeof replyJson>[0]) => void;

/** Runs `body` with the test process in another time zone. */
async function inTimeZone(zone: string, body: () => void | Promise<void>): Promise<void> {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const before = env['TZ'];
  // The local getters of `Date` follow this variable in Node, so it has to be set before `body`
  // reads any date.
  env['TZ'] = zone;
  try {
    // Awaited inside the `try`, so the zone is put back only after an async body has ended, and
    // also when an expectation in it throws.
    await body();
  } finally {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was not
    // set before is deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

describe('dates of the start-up dialogs', () => {
  // Days that do not exist are caught by building the date and comparing: 2015-02-29 rolls over to
  // 1 March, whose month index 2 is not the 1 asked for. Month 13 becomes January 2016 and fails
  // the same way. Values that are not strings, such as 20150307, are turned away before any
  // parsing.
  it.each([
    ['2015-03-07', '03-07'],
    ['2015-3-7', '03-07'],
    ['2015-03-07 00:00:00', '03-07'],
    ['2015-03-07T23:59:59.000', '03-07'],
    ['2016-02-29', '02-29'],
    ['2015-02-29', undefined],
    ['2015-13-01', undefined],
    ['07/03/2015', undefined],
    ['', undefined],
    ['soon', undefined],
    [20150307, undefined],
    [null, undefined],
  ])('birth date %j is %j', (value, expected) => {
    expect(birthMonthDay(value)).toBe(expected);
  });

  // Month indexes start at 0, so 11 is December. The last two rows stand a minute before and right
  // at the turn of a year, where a conversion to UTC would give another year in many zones.
  it.each([
    [new Date(2024, 11, 30, 8, 0), '2024-12-30', '12-30'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31', '12-31'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01', '01-01'],
  ])('%s is written %s and %s', (date, iso, monthDay) => {
    expect(localIsoDate(date)).toBe(iso);
    expect(localMonthDay(date)).toBe(monthDay);
  });

  it("uses the device's time zone, not UTC", async () => {
    // Kolkata is 5:30 ahead of UTC, so 20:00 becomes 01:30 of the next day, and the birth moment
    // 18:30 on 6 March becomes 00:00 on 7 March.
    await inTimeZone('Asia/Kolkata', () => {
      const moment = new Date('2024-12-30T20:00:00Z'); // 01:30 on 31 December in Kolkata
      // The offset is UTC minus local time in minutes, hence negative here. This line fails first
      // if the zone switch had no effect.
      expect(moment.getTimezoneOffset()).toBe(-330);
      expect(localIsoDate(moment)).toBe('2024-12-31');
      // A birth moment written with its zone falls on the local day.
      expect(birthMonthDay('2015-03-06T18:30:00Z')).toBe('03-07');
    });
  });
});

describe('BirthdayCheckService', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let check: BirthdayCheckService;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule], declarations: [StudentBirthDayModelPage] }));
    check = TestBed.inject(BirthdayCheckService);
    // Only `Date` is faked. Real timers keep running, so code that waits on one is not stuck.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March, so today is 03-07 and matches the seeded birth date. The year plays
    // no part in the comparison.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 30));
    // This is the state in which a card is due: a child, a birthday today and the flag at 0. The
    // tests below change one part of it at a time.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, BirthDate1: '2015-03-07' }, IsBirthDatModelPrompt: 0 });
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // `match` accepts zero hits, so it can prove that nothing was asked. It also takes what it finds
  // off the open list, so `verify` does not complain about a request left unanswered.
  const birthdayRequests = () => http.match((r) => r.url.includes('get_student_birthday_msg_by_student_id'));

  it("opens the card with the child's name on the birthday while the flag is 0", async () => {
    // `check` resolves once the request is sent, not once the reply is handled. The reply
    // therefore comes afterwards, and `settle` gives the dialog time to be made and presented.
    await check.check();
    const req = expectRequest(http, 'app_web_service/get_student_birthday_msg_by_student_id');
    expect(schoolPath(req)).toBe('app_web_service/get_student_birthday_msg_by_student_id?FStudentId=1001');
    replyJson(req, { response: 'success', data: { StudentName: 'Aarav Kumar', birthday_message: 'Happy birthday!' } });
    await settle();
    const card = fakes.modals.last()!;
    expect(card.options['component']).toBe(StudentBirthDayModelPage);
    expect(card.options['componentProps']).toEqual({ StudentName: 'Aarav Kumar', Message: 'Happy birthday!' });
    expect(card.options['cssClass']).toBe('birthdayCard-custom-class');
  });

  // Each row breaks one condition for the card. The empty flag has its own row because a plain
  // numeric conversion would turn an empty string into 0 and open the card.
  it.each<[string, (store: Fakes['store']) => void]>([
    ['the flag is 1', (store) => store.seed({ IsBirthDatModelPrompt: 1 })],
    ['the flag was never written (a fresh installation)', (store) => store.data.delete('IsBirthDatModelPrompt')],
    ['the flag is empty', (store) => store.seed({ IsBirthDatModelPrompt: '' })],
    ['the birthday is another day', (store) => store.seed({ CurrentStudentData: { Id: 1001, BirthDate1: '2015-03-08' } })],
    ['the birth date does not read', (store) => store.seed({ CurrentStudentData: { Id: 1001, BirthDate1: 'unknown' } })],
    ['no child is stored', (store) => store.seed({ CurrentStudentData: '' })],
  ])('asks nothing when %s', async (_name, arrange) => {
    arrange(fakes.store);
    await check.check();
    expect(birthdayRequests()).toEqual([]);
  });

  it('brings no card over the login screen after a logout, while the store was being read or the card made', async () => {
    // The read issued before the logout answers with the account that was there.
    const reading = check.check();
    // The check has already run up to its store read and holds the session from before this
    // logout, so its first guard stops it and no request goes out.
    TestBed.inject(AccountStore).clearForLogout();
    await reading;
    expect(birthdayRequests()).toEqual([]);

    // Signed in again.
    await settle();
    // The sign-in and the seeded data come before the next check, because that check takes its
    // session the moment it starts.
    TestBed.inject(AccountStore).markSignedIn();
    fakes.store.seed({ CurrentStudentData: { Id: 1001, BirthDate1: '2015-03-07' }, IsBirthDatModelPrompt: 0 });
    await check.check();
    replyJson(expectRequest(http, 'app_web_service/get_student_birthday_msg_by_student_id'), {
      response: 'success',
      data: { StudentName: 'Aarav Kumar' },
    });
    // The reply has come; the card is being made when the parent logs out.
    TestBed.inject(AccountStore).clearForLogout();
    // The reply arrived while the session still held, so the card was being created. The second
    // guard, between `create` and `present`, is the one that keeps it off the screen.
    await settle();
    expect(fakes.modals.shown).toEqual([]);
  });

  it('treats a stored "0" like 0', async () => {
    fakes.store.seed({ IsBirthDatModelPrompt: '0' });
    await check.check();
    expect(birthdayRequests().length).toBe(1);
  });

  // The comparison is on "02-29" alone. 2024 has that day, while in 2025 neither 28 February nor 1
  // March equals it, so no card is asked for in a common year.
  it.each([
    [new Date(2024, 1, 29, 12), 1],
    [new Date(2025, 1, 28, 12), 0],
    [new Date(2025, 2, 1, 12), 0],
  ])('a child born on 29 February is asked for on %s: %i request(s)', async (today, count) => {
    vi.setSystemTime(today);
    fakes.store.seed({ CurrentStudentData: { Id: 1001, BirthDate1: '2016-02-29' } });
    await check.check();
    const reqs = birthdayRequests();
    expect(reqs.length).toBe(count);
    // A failure reply opens no card, so this test is about the number of requests only.
    reqs.forEach((r) => replyJson(r, { response: 'failure' }));
  });

  it('closing the card with its button keeps it away; any other close lets it come again', async () => {
    await check.check();
    replyJson(expectRequest(http, 'app_web_service/get_student_birthday_msg_by_student_id'), {
      response: 'success',
      data: { StudentName: 'Aarav Kumar' },
    });
    await settle();
    await fakes.modals.last()!.tapOutside(); // the back button: the flag stays 0
    expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(0);

    // The flag is still 0 and the day is the same, so the second check asks again and a second
    // card joins the first in the count below.
    await check.check();
    replyJson(expectRequest(http, 'app_web_service/get_student_birthday_msg_by_student_id'), {
      response: 'success',
      data: { StudentName: 'Aarav Kumar' },
    });
    await settle();
    expect(fakes.modals.shown.length).toBe(2);

    // The component is created directly and its `dismiss` called, which is the path of the button.
    // That path writes the flag 1, and the next check then ends before sending a request.
    const fixture = TestBed.createComponent(StudentBirthDayModelPage);
    fixture.componentInstance.dismiss();
    await settle();
    expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
    await check.check();
    expect(birthdayRequests()).toEqual([]);
  });

  describe('ends silently on a malformed reply', () => {
    // The status 500 case carries a well-formed success body, so only the status can be the reason
    // for refusing it. The last case reaches `shownText`, which accepts a text or a number as a
    // name but not an object.
    const cases: [string, Answer][] = [
      ['a refusal', (req) => replyJson(req, { response: 'error', error_description: 'No birthday' })],
      ['not JSON', (req) => req.flush('<html>')],
      ['status 500', (req) => replyStatus(req, 500, JSON.stringify({ response: 'success', data: { StudentName: 'A' } }))],
      ['no connection', (req) => failNetwork(req)],
      ['null', (req) => replyJson(req, null)],
      ['success without data', (req) => replyJson(req, { response: 'success' })],
      ['a list as data', (req) => replyJson(req, { response: 'success', data: [{ StudentName: 'A' }] })],
      ['a record as the name', (req) => replyJson(req, { response: 'success', data: { StudentName: { first: 'A' } } })],
    ];
    it.each(cases)('%s', async (_name, answer) => {
      await check.check();
      answer(expectRequest(http, 'app_web_service/get_student_birthday_msg_by_student_id'));
      await settle();
      expect(fakes.modals.shown).toEqual([]);
      // An absent card would also fit a reply handler that threw. The log tells a quiet end from a
      // crash.
      expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
    });
  });
});

describe('ImportantMessageCheckService', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let check: ImportantMessageCheckService;

  beforeEach(() => {
    // The dialog page is only compared as a class in this suite, so it needs no declarations.
    ({ fakes, http } = setUpFakes());
    check = TestBed.inject(ImportantMessageCheckService);
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // The second row is half an hour before a new year: a date taken in UTC would already be
  // 2024-01-01 in a zone west of it.
  it.each([
    [new Date(2024, 11, 30, 7, 0), '2024-12-30'],
    [new Date(2023, 11, 31, 23, 30), '2023-12-31'],
  ])('on %s asks for the date %s and shows only the first message', async (today, date) => {
    vi.setSystemTime(today);
    // This check reads nothing from the store, so it sends its request at once and there is
    // nothing to await.
    check.check();
    const req = expectRequest(http, 'pop_up_message_in_app/get_pop_up_message');
    expect(schoolPath(req)).toBe(`pop_up_message_in_app/get_pop_up_message?params[Date]=${date}`);
    replyJson(req, { response: 'success', data: [{ Message: 'First' }, { Message: 'Second' }, { Message: 'Third' }] });
    await settle();
    expect(fakes.modals.shown.length).toBe(1);
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(PopUpMessageModalPage);
    expect(dialog.options['componentProps']).toEqual({ Message: 'First' });
    expect(dialog.options['cssClass']).toBe('birthdayCard-custom-class');
  });

  it('brings no message over the login screen when the parent logs out while it is being made', async () => {
    check.check();
    replyJson(expectRequest(http, 'pop_up_message_in_app/get_pop_up_message'), { response: 'success', data: [{ Message: 'First' }] });
    // With no store read to wait for, the guard before `present` is the only one this check has,
    // and the logout falls right before it.
    TestBed.inject(AccountStore).clearForLogout();
    await settle();
    expect(fakes.modals.shown).toEqual([]);
  });

  describe('ends silently on a malformed reply', () => {
    // The refusal holds a usable message, so it is the `response` member that stops it. In the
    // case that starts with null, the valid second entry is not used instead: only the first entry
    // counts.
    const cases: [string, Answer][] = [
      ['a refusal', (req) => replyJson(req, { response: 'error', data: [{ Message: 'x' }] })],
      ['an empty list', (req) => replyJson(req, { response: 'success', data: [] })],
      ['a bare object as data', (req) => replyJson(req, { response: 'success', data: { Message: 'x' } })],
      ['a bare list', (req) => replyJson(req, [{ Message: 'x' }])],
      ['null', (req) => replyJson(req, null)],
      ['not JSON', (req) => req.flush('{oops')],
      ['status 500', (req) => replyStatus(req, 500)],
      ['no connection', (req) => failNetwork(req)],
      ['an entry that is not a record', (req) => replyJson(req, { response: 'success', data: [null, { Message: 'x' }] })],
      ['an entry without a message', (req) => replyJson(req, { response: 'success', data: [{ Id: 1 }] })],
    ];
    it.each(cases)('%s', async (_name, answer) => {
      check.check();
      answer(expectRequest(http, 'pop_up_message_in_app/get_pop_up_message'));
      await settle();
      expect(fakes.modals.shown).toEqual([]);
      expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
    });
  });
});

describe('the dialogs', () => {
  let fakes: Fakes;

  beforeEach(() => {
    ({ fakes } = setUpFakes({ imports: [IonicModule], declarations: [StudentBirthDayModelPage, PopUpMessageModalPage] }));
  });

  /** The dialog a page is shown in, with another dialog opened above it. */
  async function dialogUnderAnother() {
    // The page's own dialog is opened first and the other one above it. Code that closed whichever
    // dialog is on top would dismiss `above`, which the tests would notice.
    const own = await fakes.modals.create({});
    await own.present();
    const above = await fakes.modals.create({});
    await above.present();
    return { own, above };
  }

  it("the birthday card shows the picture and the child's name, and its button closes its own dialog", async () => {
    const { own, above } = await dialogUnderAnother();
    const fixture = TestBed.createComponent(StudentBirthDayModelPage);
    // Set by hand because the component is created without the modal controller. The cast lets the
    // fake pass for the field's type.
    fixture.componentInstance.modal = own as never;
    fixture.componentInstance.StudentName = 'Aarav Kumar';
    fixture.componentInstance.Message = 'Not shown on the card';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/birthday1.png');
    expect(el.querySelector('.student-name')!.textContent!.trim()).toBe('Aarav Kumar');
    // The check hands over a message along with the name, but the card does not display it.
    expect(el.textContent).not.toContain('Not shown on the card');
    expect(el.querySelector('ion-fab-button ion-icon')!.getAttribute('name')).toBe('close-outline');
    (el.querySelector('ion-fab-button') as HTMLElement).click();
    await settle();
    expect([own.dismissed, above.dismissed]).toEqual([true, false]);
    expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
  });

  it('the important message shows its heading and the text as plain text, and closes its own dialog without writing', async () => {
    const { own, above } = await dialogUnderAnother();
    const fixture = TestBed.createComponent(PopUpMessageModalPage);
    fixture.componentInstance.modal = own as never;
    fixture.componentInstance.Message = 'School closes at <b>noon</b> today.';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.banner')!.textContent!.trim()).toBe('Important Message');
    expect(el.querySelector('.message')!.textContent).toBe('School closes at <b>noon</b> today.');
    // The tags stay visible as characters. If the text were inserted as HTML, a `b` element would
    // exist here.
    expect(el.querySelector('.message b')).toBeNull();
    (el.querySelector('ion-fab-button') as HTMLElement).click();
    await settle();
    expect([own.dismissed, above.dismissed]).toEqual([true, false]);
    // The flag is not seeded in this suite, so the key being present at all would mean that this
    // dialog had written it. Only the birthday card does so.
    expect(fakes.store.data.has('IsBirthDatModelPrompt')).toBe(false);
  });

  it('a card opened as a full screen, with no dialog around it, closes without an error', async () => {
    const fixture = TestBed.createComponent(StudentBirthDayModelPage);
    fixture.detectChanges();
    // `modal` was not set, so there is no dialog to close, yet the flag must still be written.
    fixture.componentInstance.dismiss();
    await settle();
    expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
  });
});
