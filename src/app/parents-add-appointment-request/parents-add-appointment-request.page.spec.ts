/*
 * Drives the appointment form from the teacher list to the sent record, with fakes for the server,
 * store, router, alerts and loading overlay. The clock is fixed because both the date and the
 * record's identifier depend on it. The tests cover the order of the hints, a single send on a
 * double tap, a reloaded teacher list, a resend under the same identifier, and a reply that
 * arrives after the parent has left.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DayPicker } from '../shared/day-picker/day-picker.component';
import { NavigationParams } from '../shared/screen/navigation-params';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsAddAppointmentRequestPage, TEACHERS_FAILED_TEXT } from './parents-add-appointment-request.page';

describe('ParentsAddAppointmentRequestPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let refreshed: number;
  let router: FakeRouter;

  // The counter stands in for the opening list: its refresh, passed as parentPage, only counts how
  // often it is called.
  beforeEach(() => {
    refreshed = 0;
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, DayPicker, SendWaitComponent],
      declarations: [ParentsAddAppointmentRequestPage],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams({ parentPage: { refresh: () => refreshed++ } }) },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
    // Only Date is faked, so real timers still run for the awaits in the tests. The time is set
    // before the page opens, since the page takes its first date value from it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-05T08:30:15.250Z'));
  });

  // Real timers come back first, because verify throws on an open request and would otherwise
  // leave the fake clock to the next test.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // Opens the page at its own address in the fake router, so that a test can later move the router
  // elsewhere.
  async function open() {
    return openScreenAt(router, '/parents-add-appointment-request', ParentsAddAppointmentRequestPage);
  }
  const teachers = (): TestRequest => expectRequest(http, 'web_service/get_appteacher_for_appointment?');
  const send = (): TestRequest => expectRequest(http, 'web_service/');
  const hints = (el: HTMLElement) => Array.from(el.querySelectorAll('.hint')).map((h) => h.textContent);

  it('offers the teachers, asks for a teacher first and a description next, then sends the request', async () => {
    const { page, render } = await open();
    const req = teachers();
    expect(schoolPath(req)).toBe('web_service/get_appteacher_for_appointment?FStudentId=1001');
    // The identifiers arrive as a number and as text, and the null element must not become an
    // option.
    replyJson(req, [{ Id: 9, Name: 'Mrs. Rao' }, { Id: '10', Name: 'Mr. Das' }, null]);
    let el = render();
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual(['Mrs. Rao', 'Mr. Das']);

    // With neither field filled, only the teacher hint may show, as the checks stop at the first
    // gap.
    await page.add_appointment();
    expect(hints(render())).toEqual(['Please Select Teacher']);
    page.setTeacher('9');
    expect(hints(render())).toEqual([]);
    await page.add_appointment();
    expect(hints(render())).toEqual(['Please type Description']);
    page.setDescription('Discuss reading');
    expect(hints(render())).toEqual([]);
    http.expectNone((r) => r.method === 'POST');

    // The second call comes while the first send is still unanswered and must add no request; send
    // and the closing verify would fail on two posts.
    await page.add_appointment();
    await page.add_appointment();
    const post = send();
    expect(bodyKeys(post)).toEqual(['api_key', 'api', 'appointment']);
    expect(bodyOf(post).api).toBe('add_appointment');
    expect(Object.keys(bodyOf(post).appointment)).toEqual(['Id', 'Date', 'FStudentId', 'Description', 'FTeacherId']);
    // The identifier is the student's followed by the clock in milliseconds: '1001' and
    // 1799137815250 give '10011799137815250'. The teacher goes out as the text the select held.
    expect(bodyOf(post).appointment).toEqual({
      Id: '1001' + Date.parse('2027-01-05T08:30:15.250Z'),
      Date: '2027-01-05T08:30:15.250Z',
      FStudentId: 1001,
      Description: 'Discuss reading',
      FTeacherId: '9',
    });
    replyJson(post, { response: 'success', success_message: 'Request sent.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Request sent.']);
    // A success refreshes the opening list once and then leads to the request list.
    expect(refreshed).toBe(1);
    expect(fakes.nav.last()!.url).toBe('/parents-appointment-request');
    el = render();
    expect(el.querySelector('.submit')).not.toBeNull();
  });

  // The failure text must vanish once a later load succeeds, and the option must then appear.
  it('says a failed teacher list could not be loaded and asks again on a pull', async () => {
    const { page, render } = await open();
    failNetwork(teachers());
    expect(render().querySelector('.teachers-failed')!.textContent).toBe(TEACHERS_FAILED_TEXT);
    page.doRefresh(undefined);
    replyJson(teachers(), [{ Id: 9, Name: 'Mrs. Rao' }]);
    const el = render();
    expect(el.querySelector('.teachers-failed')).toBeNull();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(1);
  });

  it('keeps the form after a failed send and resends it unchanged under the same identifier', async () => {
    const { page } = await open();
    replyJson(teachers(), [{ Id: 9, Name: 'Mrs. Rao' }]);
    page.setTeacher('9');
    page.setDescription('Discuss reading');
    await page.add_appointment();
    const first = send();
    failNetwork(first);
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
    // The clock moves on by about half an hour, so an identifier made afresh would differ. Equal
    // identifiers therefore show that the first one was kept for the unchanged form.
    vi.setSystemTime(new Date('2027-01-05T09:00:00.000Z'));
    await page.add_appointment();
    const second = send();
    expect(bodyOf(second).appointment.Id).toBe(bodyOf(first).appointment.Id);
    replyJson(second, { response: 'error', error_description: 'Teacher on leave.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Teacher on leave.']);
    // Neither the failed send nor the refusal may refresh the opening list.
    expect(refreshed).toBe(0);
  });

  it('waits with its spinner until the reply, and a success after the parent has moved on moves nobody', async () => {
    const { page, render } = await open();
    replyJson(teachers(), [{ Id: 9, Name: 'Mrs. Rao' }]);
    page.setTeacher('9');
    page.setDescription('Discuss reading');
    // From here timeouts are faked too, so the test can let two seconds pass without waiting for
    // them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    void page.add_appointment();
    await vi.advanceTimersByTimeAsync(2000);
    // After two seconds the loading overlay is gone although the reply is still pending; the
    // spinner in the button is then what shows the wait.
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(showsSendWait(render().querySelector('ion-button.submit'))).toBe(true);
    const post = send();
    // The parent is now on another screen, so the success may still raise its alert and refresh
    // the list but must not navigate.
    router.end('/parents-tab/parentstab/tab1');
    replyJson(post, { response: 'success', success_message: 'Request sent.' });
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Request sent.']);
    expect(refreshed).toBe(1);
    expect(fakes.nav.moves).toEqual([]);
    expect(render().querySelector('ion-button.submit ion-spinner')).toBeNull();
  });
});
