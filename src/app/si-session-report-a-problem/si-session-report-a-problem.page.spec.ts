/*
 * Drives the report dialog through its template and its methods, with fakes for the server, the
 * alerts, the loading indicator and the stored login. `open` stands in for the opener: it sets the
 * inputs and hands over a modal handle whose closing value lands in `closed`. A test then submits,
 * answers the request it gets from `send`, and compares the alerts and `closed` with what the
 * reply should have caused. Everything is set up anew before each test, and a request that a test
 * did not pick up fails it afterwards.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, expectRequest, failNetwork, replyJson, settle } from '../../testing/server';
import { SiSessionReportAProblemPageModule } from './si-session-report-a-problem.module';
import { SiSessionReportAProblemPage } from './si-session-report-a-problem.page';

describe('SiSessionReportAProblemPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let closed: unknown[];

  // `change_student` compares records by identity, so the tests pass these same objects to it. The
  // nested `Extra` is there to show that a record is sent whole.
  const MEMBERS = [
    { StudentName: 'Aarav Kumar', MonitorColor: 'teal', Monitor: 'Monitor', FStudentId: 1001, Extra: { a: 1 } },
    { StudentName: 'Diya Shah', FStudentId: 1003 },
    { StudentName: 'Ira Rao', FStudentId: 1004 },
  ];

  beforeEach(() => {
    closed = [];
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, FormsModule, SiSessionReportAProblemPageModule] }));
    fakes.store.seed({ LoginData: { Id: 701 } });
  });

  afterEach(() => http.verify());

  /** The dialog as its opener creates it: inputs set before it starts. */
  async function open(members: unknown = MEMBERS) {
    const fixture = TestBed.createComponent(SiSessionReportAProblemPage);
    const page = fixture.componentInstance;
    // The inputs must be set before the first `detectChanges`, which runs `ngOnInit`: that is
    // where the page hands `modal` to its closer.
    page.GroupDetails = members;
    page.FSILinkId = 33;
    page.modal = {
      dismiss: async (data?: unknown) => {
        // A second close is rejected, so `closed` can hold one value at most.
        if (closed.length > 0) throw new Error('already closed');
        closed.push(data);
        return true;
      },
    };
    fixture.detectChanges();
    // The login id is read asynchronously. Without this wait `LoginId` could still be undefined,
    // and JSON would drop the key from the body.
    await settle();
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { page, render };
  }
  const send = (): TestRequest => expectRequest(http, 'app_web_service/add_si_report_a_problem');

  it('shows the members as options and refuses a send without a comment', async () => {
    const { page, render } = await open();
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('SI Session Report A Problem');
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent!.trim())).toEqual([
      'Aarav Kumar',
      'Diya Shah',
      'Ira Rao',
    ]);
    await page.submit_si_problem();
    // A double tap opens the alert once.
    await page.submit_si_problem();
    // The first alert has to be closed before the next submit, because `openOnce` opens no second
    // one while it is up.
    await settle();
    await fakes.alerts.last()!.tap('OK');
    page.Comment = '';
    await page.submit_si_problem();
    await settle();
    // Three submits give two alerts: one for the double tap with `Comment` undefined, one for the
    // empty string.
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([
      ['Empty fields!', 'You have to fill the fields..'],
      ['Empty fields!', 'You have to fill the fields..'],
    ]);
    http.expectNone(() => true);
  });

  it('sends the chosen records whole in list order with the comment as typed, then closes with success', async () => {
    const { page } = await open();
    // Picked as third then first, but sent as first then third, since the page filters its own
    // member list.
    page.change_student([MEMBERS[2], MEMBERS[0]]);
    // Only undefined and the empty string count as empty, so three spaces are sent untrimmed.
    page.Comment = '   ';
    await page.submit_si_problem();
    expect(fakes.loading.last()!.options['message']).toBe('loading...');
    const req = send();
    expect(bodyKeys(req)).toEqual(['StudentData', 'FSILinkId', 'Comment', 'LoginId']);
    expect(req.request.body).toBe(JSON.stringify({ StudentData: [MEMBERS[0], MEMBERS[2]], FSILinkId: 33, Comment: '   ', LoginId: 701 }));
    replyJson(req, { response: 'success', success_message: 'Reported.' });
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Success', 'Reported.', ['OK']]]);
    expect(closed).toEqual([{ response: 'success' }]);
  });

  it('keeps the dialog after a refusal or a failed send, and sends the same body again', async () => {
    const { page } = await open([]);
    page.Comment = 'Link broken';
    await page.submit_si_problem();
    await page.submit_si_problem();
    const first = send();
    replyJson(first, { response: 'error', error_description: 'Try later.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Try later.']);
    await page.submit_si_problem();
    const second = send();
    // The refusal freed the guard and left the comment and the chosen members alone, so the body
    // is equal to the character.
    expect(second.request.body).toBe(first.request.body);
    expect(JSON.parse(second.request.body as string).StudentData).toEqual([]);
    failNetwork(second);
    await settle();
    expect(fakes.alerts.last()!.header).toBe('Timeout!');
    expect(closed).toEqual([]);
  });

  it('closes with "close" from its close icon, and a late success after that does not throw', async () => {
    const { page, render } = await open();
    page.Comment = 'x';
    await page.submit_si_problem();
    render().querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    expect(closed).toEqual([{ response: 'close' }]);
    // The success handler closes the dialog again here, and that second close must not reach the
    // modal handle.
    replyJson(send(), { response: 'success', success_message: 'Reported.' });
    await settle();
    expect(closed).toEqual([{ response: 'close' }]);
  });
});
