/*
 * Drives the leave note form with HTTP, navigation, alerts and the clock replaced by fakes, and
 * checks what a submit sends and what each outcome does next. A test opens the screen with open(),
 * fills it through setDescription and setdate, calls addleave, and takes the request with send().
 * It then answers that request and lets settle() run before it looks at alerts, the refresh count
 * or the moves. The mutable state is rebuilt before each test, and the HTTP check afterwards fails
 * a test that leaves an unexpected request behind.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AccountStore } from '../provider/account-records';
import { DayPicker } from '../shared/day-picker/day-picker.component';
import { NavigationParams } from '../shared/screen/navigation-params';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, settle } from '../../testing/server';
import { ParentsAddLeaveNotesPage } from './parents-add-leave-notes.page';

describe('ParentsAddLeaveNotesPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;
  let refreshed: number;

  beforeEach(() => {
    refreshed = 0;
    // The refresh closure counts into the shared variable, so the count has to go back to zero
    // before each test.
    navigation = new FakeNavigationParams({ parentPage: { refresh: () => refreshed++ } });
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, DayPicker, SendWaitComponent],
      declarations: [ParentsAddLeaveNotesPage],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    // Seeded before open(), because the page reads the child while it starts; 1001 and 12 come
    // back later in the request body.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
    // With Date alone faked, timers run in real time, while identifiers and default dates stay
    // predictable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-05T08:30:15.250Z'));
  });

  /** The screen, once its four stored keys have been read. */
  async function open() {
    return openScreenAt(router, '/parents-add-leave-notes', ParentsAddLeaveNotesPage);
  }

  afterEach(() => {
    // The real clock returns first, so a failing HTTP check cannot leave the fake one to the next
    // test.
    vi.useRealTimers();
    http.verify();
  });

  const send = (): TestRequest => expectRequest(http, 'web_service/');

  it('refuses an empty reason with its hint, then sends the note with the ready moment as its date', async () => {
    const { page, render } = await open();
    expect(page.date).toBe('2027-01-05T08:30:15.250Z');
    await page.addleave();
    expect(render().querySelector('.hint')!.textContent).toBe('Reason for Comment');
    // The predicate matches any request, so this proves that the refused press sent nothing at
    // all.
    http.expectNone(() => true);
    // Two blanks count as a reason, since the form refuses just the empty string; setting the text
    // also removes the hint.
    page.setDescription('  ');
    expect(render().querySelector('.hint')).toBeNull();

    // Moving the clock on separates the two moments: Date keeps 08:30:15.250, when the form became
    // ready, while Id takes 08:31:00.000, when it was submitted.
    vi.setSystemTime(new Date('2027-01-05T08:31:00.000Z'));
    await page.addleave();
    // This second press finds the first still under way and returns, so one request exists for
    // send() to take.
    await page.addleave();
    const req = send();
    expect(bodyKeys(req)).toEqual(['api_key', 'api', 'student_leave']);
    expect(bodyOf(req).api).toBe('add_leave');
    // Comparing objects with toEqual ignores key order, so the order of the members is checked as
    // a list of its own.
    expect(Object.keys(bodyOf(req).student_leave)).toEqual(['Id', 'Date', 'FStudentId', 'FAcademicYearId', 'Description']);
    // Id is text joined from the student and the milliseconds of the submit: '1001' and
    // 1799137860000 give '10011799137860000'.
    expect(bodyOf(req).student_leave).toEqual({
      Id: '1001' + Date.parse('2027-01-05T08:31:00.000Z'),
      Date: '2027-01-05T08:30:15.250Z',
      FStudentId: 1001,
      FAcademicYearId: 12,
      Description: '  ',
    });
    replyJson(req, { response: 'success', success_message: 'Leave note sent.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Leave note sent.']);
    expect(refreshed).toBe(1);
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: '/parents-leave-notes', extras: undefined });
  });

  it('keeps the form after a refusal, says a failed send failed, and resends an unchanged note under its first identifier', async () => {
    const { page } = await open();
    page.setDescription('Fever');
    page.setdate('2027-01-07T08:30:15.250Z');
    await page.addleave();
    const first = send();
    failNetwork(first);
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
    vi.setSystemTime(new Date('2027-01-05T09:00:00.000Z'));
    await page.addleave();
    const second = send();
    // Day and text are the same as in the failed attempt, so the Id of 08:30 is used again
    // although the clock now shows 09:00.
    expect(bodyOf(second).student_leave.Id).toBe(bodyOf(first).student_leave.Id);
    replyJson(second, { response: 'error', error_description: 'Date is a holiday.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Date is a holiday.']);
    expect(page.Description).toBe('Fever');
    page.setDescription('High fever');
    await page.addleave();
    const third = send();
    // The changed text makes it a different note, so a new Id is formed from the current clock,
    // while the picked day stays.
    expect(bodyOf(third).student_leave.Id).toBe('1001' + Date.parse('2027-01-05T09:00:00.000Z'));
    expect(bodyOf(third).student_leave.Date).toBe('2027-01-07T08:30:15.250Z');
    replyJson(third, { response: 'success', success_message: 'Sent.' });
    await settle();
    expect(refreshed).toBe(1);
  });

  it('goes back without an opener to refresh when opened at its route', async () => {
    // Replaced before open(), because the page reads parentPage once, in its constructor.
    navigation.params = {};
    const { page } = await open();
    page.setDescription('Fever');
    await page.addleave();
    replyJson(send(), { response: 'success', success_message: 'Sent.' });
    await settle();
    expect(fakes.nav.last()!.url).toBe('/parents-leave-notes');
  });

  it('keeps "Submit" waiting, with its spinner, until the reply however long it takes', async () => {
    const { page, render } = await open();
    page.setDescription('Fever');
    // Timeouts are faked before the send starts, so the indicator's limit and the long wait pass
    // without real waiting.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    void page.addleave();
    await vi.advanceTimersByTimeAsync(2000);
    // The loading indicator closes after two seconds even without a reply; from then on the button
    // alone shows the wait.
    expect(fakes.loading.last()!.dismissed).toBe(true);
    await vi.advanceTimersByTimeAsync(30000);
    const submit = () => render().querySelector('ion-button.submit');
    expect(showsSendWait(submit())).toBe(true);
    expect(submit()!.textContent!.trim()).toBe('Submit');
    // A press during the wait adds no request, which send() confirms by finding one.
    await page.addleave();
    const req = send();
    replyJson(req, { response: 'error', error_description: 'Date is a holiday.' });
    // Advancing by zero lets the pending promise steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(submit()!.querySelector('ion-spinner')).toBeNull();
    expect((submit() as HTMLElement & { disabled: boolean }).disabled).toBe(false);
  });

  describe('a success that comes once the parent has left the form', () => {
    // In the first case the address changes while the component still exists; in the second the
    // component itself is destroyed.
    it.each([
      ['moved on to another screen', () => router.end('/parents-tab/parentstab/tab1')],
      ['gone back, the form gone', (leave: () => void) => leave()],
    ])('(%s) tells its outcome and reloads the list, but moves nobody', async (_, away) => {
      const { page, fixture } = await open();
      page.setDescription('Fever');
      await page.addleave();
      const req = send();
      // The destroy callback is handed to both cases, and the first ignores it.
      away(() => fixture.destroy());
      replyJson(req, { response: 'success', success_message: 'Leave note sent.' });
      await settle();
      expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Leave note sent.']);
      expect(refreshed).toBe(1);
      expect(fakes.nav.moves).toEqual([]);
    });

    it('does nothing at all after a logout', async () => {
      const { page } = await open();
      page.setDescription('Fever');
      await page.addleave();
      const req = send();
      // The account is cleared between request and reply, so even a success must leave no alert,
      // refresh or move.
      TestBed.inject(AccountStore).clearForLogout();
      replyJson(req, { response: 'success', success_message: 'Leave note sent.' });
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      expect(refreshed).toBe(0);
      expect(fakes.nav.moves).toEqual([]);
    });
  });
});
