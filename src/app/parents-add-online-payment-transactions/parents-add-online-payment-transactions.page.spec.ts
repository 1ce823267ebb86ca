/*
 * Runs the payment form through its own module, with HTTP, photos, alerts, navigation and the
 * clock faked, and checks the validation, the posted body and the effect of each outcome. Starting
 * the page requests the academic years at once, so a test answers years() first, then fills the
 * form and takes the post from submit(). Outcomes are read after settle(), or after advancing the
 * clock where timeouts are faked too. The HTTP check after each test fails when a request was not
 * taken up.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, failNetwork, replyJson, replyStatus, schoolPath, settle, SCHOOL } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsAddOnlinePaymentTransactionsPage } from './parents-add-online-payment-transactions.page';
import { ParentsAddOnlinePaymentTransactionsPageModule } from './parents-add-online-payment-transactions.module';

/**
 * Year 12 is the one fill() chooses; the bare data list also serves as a malformed reply in a
 * later test.
 */
const YEARS = {
  response: 'success',
  data: [
    { Id: 11, AcademicYear: '2024-2025' },
    { Id: 12, AcademicYear: '2025-2026' },
  ],
};
const ADD = SCHOOL + 'app_web_service/add_online_payment_transaction';
const FORM = '/parents-add-online-payment-transactions';

describe('ParentsAddOnlinePaymentTransactionsPage (report an online payment)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let photos: PhotoFakes;
  // Stands in for the list page that opened the form, so a test can count how often it is told to
  // reload.
  let opener: { refresh: ReturnType<typeof vi.fn> };
  let router: FakeRouter;
  let fixture: ComponentFixture<ParentsAddOnlinePaymentTransactionsPage>;
  let page: ParentsAddOnlinePaymentTransactionsPage;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is set before the component exists, because TransactionDate takes its value while
    // the page is constructed.
    vi.setSystemTime(new Date('2027-01-01T09:15:30.123Z'));
    photos = makePhotoFakes();
    opener = { refresh: vi.fn() };
    router = new FakeRouter();
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, ParentsAddOnlinePaymentTransactionsPageModule],
      providers: [
        ...photoProviders(photos),
        { provide: NavigationParams, useValue: new FakeNavigationParams({ parentPage: opener }) },
        { provide: Router, useValue: router },
      ],
    }));
    // The child has to be stored before the first change detection, which starts the read of the
    // student id.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
    // The component is created between the start and the end of a navigation to the form, so the
    // form's address is current afterwards and a later router.end elsewhere counts as leaving.
    router.begin(FORM);
    fixture = TestBed.createComponent(ParentsAddOnlinePaymentTransactionsPage);
    router.end(FORM);
    page = fixture.componentInstance;
    // This first pass runs ngOnInit; the settle() after it lets the student id arrive, which the
    // report carries.
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => {
    // The real clock comes back before the HTTP check, which may throw.
    vi.useRealTimers();
    http.verify();
  });

  // Change detection runs on each call, so a query sees the page's latest state; an element kept
  // from earlier may be stale.
  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Taking the request here also marks it as expected, so a test that skips years() fails in
  // afterEach.
  const years = () => http.expectOne((r) => r.url.startsWith(SCHOOL + 'web_service/get_academic_year?'));
  const alerts = () => fakes.alerts.shown.map((a) => [a.header, a.message]);

  // Gives values that pass each check. Amount is text, as an input may deliver it, so the tests
  // can show that it is sent as a number.
  function fill(): void {
    Object.assign(page, { Amount: '5000', TransactionId: 'UPI-77', AmountFor: 'School Fees', AmountForAcademic: 12 });
  }

  async function addPhoto(photo: string): Promise<void> {
    // The camera's answer is queued before the picker asks for it.
    photos.camera.answers.push(photo);
    // Not awaited yet: the promise waits for a choice in the action sheet, which has to be shown
    // and tapped first.
    const adding = page.picker.loadImage();
    await settle();
    await fakes.actionSheets.last()!.tap('Take Photo');
    await adding;
  }

  async function submit(): Promise<TestRequest> {
    // The send runs until its reply: start it, let it reach the request.
    void page.submit_transaction_details();
    // The post comes after the picker has gathered its attachments asynchronously, so it does not
    // exist right after the call.
    await settle();
    return http.expectOne(ADD);
  }

  it('starts with the moment of creation, empty fields, no year chosen, and offers the years in reply order', () => {
    const req = years();
    expect([req.request.method, schoolPath(req)]).toEqual(['GET', 'web_service/get_academic_year?']);
    replyJson(req, YEARS);
    const root = el();
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Add Transaction Details');
    expect(page.TransactionDate).toBe('2027-01-01T09:15:30.123Z');
    expect(root.querySelector('app-day-picker')!.textContent).toContain('Fri, 01 Jan 2027');
    // Amount starts undefined while TransactionId starts as empty text; the checks treat both as
    // missing.
    expect([page.Amount, page.TransactionId, page.AmountFor, page.AmountForAcademic]).toEqual([undefined, '', undefined, undefined]);
    // The two selects in form order (Ionic may rewrite a select's own classes once it is drawn).
    const selects = root.querySelectorAll('ion-select');
    const options = (index: number) =>
      Array.from(selects[index].querySelectorAll('ion-select-option')).map((o) => [(o as any).value, o.textContent!.trim()]);
    // Each select's label stands in its "label" slot, which wraps.
    expect(Array.from(selects).map((s) => s.querySelector('[slot="label"]')?.textContent?.trim())).toEqual([
      'Amount For',
      'Amount For Academic',
    ]);
    expect(options(0)).toEqual([
      ['Books-Note Books', 'Books-Note Books'],
      ['School Fees', 'School Fees'],
    ]);
    expect(options(1)).toEqual([
      [11, '2024-2025'],
      [12, '2025-2026'],
    ]);
    expect(root.querySelector('.photo-note')!.textContent!.trim()).toBe('*Note: You can upload only 5 photos.');
    expect(root.querySelector('.photo-picker-button')!.textContent!.trim()).toBe('Add new photo');
  });

  // The first failing check decides the message: with amount and transaction id both missing, the
  // amount is named. Zero counts as missing, as text or as number, while '-50' and 'abc' are given
  // but not positive.
  it.each([
    [{ Amount: '' }, 'Amount is required'],
    [{ Amount: undefined, TransactionId: '' }, 'Amount is required'],
    [{ Amount: '0' }, 'Amount is required'],
    [{ Amount: 0 }, 'Amount is required'],
    [{ Amount: '-50' }, 'Amount must be a positive number'],
    [{ Amount: 'abc' }, 'Amount must be a positive number'],
    [{ TransactionId: '' }, 'Transaction Id is required'],
    [{ TransactionId: '   ' }, 'Transaction Id is required'],
    [{ AmountFor: undefined }, 'Amount For is required'],
    [{ AmountForAcademic: undefined }, "Amount For Academic' is required"],
  ])('refuses %j with the warning "%s" and sends nothing', async (change, message) => {
    replyJson(years(), YEARS);
    fill();
    // The change goes over a valid form, so nothing but the changed fields can cause the refusal.
    Object.assign(page, change);
    await page.submit_transaction_details();
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Warning', message, ['OK']]]);
    http.expectNone(ADD);
  });

  it('sends a report without photos as "png" with no photo list, the amount as a number', async () => {
    replyJson(years(), YEARS);
    fill();
    const req = await submit();
    expect(req.request.method).toBe('POST');
    // The body is compared as text, which fixes the member order and shows 5000 without quotes.
    // Without photos, TransactionImgExt is still sent but TransactionImg is left out.
    expect(req.request.body).toBe(
      '{"TransactionId":"UPI-77","TransactionDate":"2027-01-01T09:15:30.123Z","FStudentId":1001,"Amount":5000,' +
        '"AmountFor":"School Fees","AmountForAcademic":12,"TransactionImgExt":"png"}',
    );
    replyJson(req, { response: 'error', error_description: 'Already reported.' });
  });

  it('sends up to five photos in order, each bounded to 1200 px at JPEG quality 0.7', async () => {
    replyJson(years(), YEARS);
    fill();
    // The sizes cover landscape, portrait and square photos above the bound, one below it, and one
    // whose longer side is exactly 1200.
    const sizes: [number, number][] = [
      [1600, 1200],
      [1200, 1600],
      [2000, 2000],
      [1000, 750],
      [1200, 900],
    ];
    // Each photo carries its original size as a tag, so the order can still be told after
    // resizing.
    for (const [w, h] of sizes) await addPhoto(fakePhoto(w, h, `${w}x${h}`));
    // The camera's quality of 90 applies to taking the photo; the 0.7 checked below belongs to the
    // later encoding.
    expect(photos.camera.calls.every((c) => c.source === 'camera' && c.quality === 90)).toBe(true);
    expect(el().querySelectorAll('.photo-picker-thumb')).toHaveLength(5);
    // The limit: the sixth press shows the alert and opens no sheet.
    const sheets = fakes.actionSheets.shown.length;
    // With five photos held, loadImage ends at the alert, so it can be awaited directly without a
    // tap.
    await page.picker.loadImage();
    expect(fakes.actionSheets.shown.length).toBe(sheets);
    expect(fakes.alerts.last()!.header).toBe('Error!');
    expect(fakes.alerts.last()!.message).toBe('You have reached the maximum photo limit');

    const req = await submit();
    expect(bodyKeys(req)).toEqual([
      'TransactionId',
      'TransactionDate',
      'FStudentId',
      'Amount',
      'AmountFor',
      'AmountForAcademic',
      'TransactionImgExt',
      'TransactionImg',
    ]);
    // The longer side is brought down to 1200 and the other follows: 1600x1200 is scaled by 0.75
    // to 1200x900, and 2000x2000 by 0.6 to 1200x1200. 1000x750 is not enlarged.
    expect(bodyOf(req).TransactionImg.map(encodedAs)).toEqual([
      { width: 1200, height: 900, quality: 0.7, tag: '1600x1200' },
      { width: 900, height: 1200, quality: 0.7, tag: '1200x1600' },
      { width: 1200, height: 1200, quality: 0.7, tag: '2000x2000' },
      { width: 1000, height: 750, quality: 0.7, tag: '1000x750' },
      { width: 1200, height: 900, quality: 0.7, tag: '1200x900' },
    ]);
    replyJson(req, { response: 'error', error_description: 'x' });
  });

  it('after "Success" makes the list reload and goes back to it, the alert staying over the list', async () => {
    replyJson(years(), YEARS);
    fill();
    const req = await submit();
    await settle();
    expect(fakes.loading.last()!.message).toBe('loading...');
    replyJson(req, { response: 'success', success_message: 'Transaction details submitted.' });
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(alerts()).toEqual([['Success', 'Transaction details submitted.']]);
    expect(opener.refresh).toHaveBeenCalledTimes(1);
    // The move goes to the list's own address, with no extras.
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: '/parents-online-payment-transactions', extras: undefined });
  });

  it('keeps every entry after a refusal or a failed request, and says that the request failed', async () => {
    replyJson(years(), YEARS);
    fill();
    await addPhoto(fakePhoto(800, 600));
    // The refusal has to settle before the next submit, because a press during a running send is
    // turned away.
    replyJson(await submit(), { response: 'error', error_description: 'Already reported.' });
    await settle();
    failNetwork(await submit());
    await settle();
    expect(alerts()).toEqual([
      ['Error', 'Already reported.'],
      ['Timeout!', 'Refresh or try again...'],
    ]);
    // Amount is still the text '5000': the conversion to a number touches the report, not the
    // field.
    expect([page.Amount, page.TransactionId, page.AmountFor, page.AmountForAcademic]).toEqual(['5000', 'UPI-77', 'School Fees', 12]);
    expect(page.picker.selection()).toHaveLength(1);
    expect(opener.refresh).not.toHaveBeenCalled();
    expect(fakes.nav.moves).toEqual([]);
    expect(fakes.loading.shown.every((l) => l.dismissed)).toBe(true);
  });

  it('sends one report while one is under way, with "Submit" disabled', async () => {
    replyJson(years(), YEARS);
    fill();
    // Both calls come before any waiting, so the guard must be taken at once in the first;
    // otherwise expectOne would find two posts.
    void page.submit_transaction_details();
    void page.submit_transaction_details();
    await settle();
    const req = http.expectOne(ADD);
    expect((el().querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    replyJson(req, { response: 'error', error_description: 'x' });
    await settle();
    expect((el().querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
  });

  // A failed request, a null body and a list without a data member all end in an empty choice,
  // with no alert of their own.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list for the record', (r: TestRequest) => replyJson(r, YEARS.data)],
  ])('offers no year after %s, so the year check stops the send', async (_, reply) => {
    reply(years());
    expect(el().querySelectorAll('ion-select')[1].querySelectorAll('ion-select-option')).toHaveLength(0);
    fill();
    // fill() sets year 12 although no option offers it here, so the field is put back to unchosen.
    page.AmountForAcademic = undefined;
    await page.submit_transaction_details();
    await settle();
    expect(alerts()).toEqual([['Warning', "Amount For Academic' is required"]]);
  });

  it('sends the picked day', async () => {
    replyJson(years(), YEARS);
    fill();
    // setdate replaces the default from the form's creation, and the value is sent exactly as it
    // was given.
    page.setdate('2026-12-24T09:15:30.123Z');
    const req = await submit();
    expect(bodyOf(req).TransactionDate).toBe('2026-12-24T09:15:30.123Z');
    replyJson(req, { response: 'error' });
  });

  // A reply that is not JSON counts as a failure even with a good status, so it shows the same
  // alert as a lost connection.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>Bad gateway</html>')],
  ])('says a report that got %s failed, and frees "Submit" for another try', async (_, fail) => {
    replyJson(years(), YEARS);
    fill();
    fail(await submit());
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Timeout!', 'Refresh or try again...', ['OK']]]);
    expect((el().querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('keeps "Submit" waiting with its spinner until the reply, and a success after the parent went home moves nobody', async () => {
    replyJson(years(), YEARS);
    fill();
    // Timeouts are faked before the submit, so the indicator's two-second limit runs on the test's
    // clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    void page.submit_transaction_details();
    // Advancing by zero runs the promise steps that lead up to the post.
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(ADD);
    await vi.advanceTimersByTimeAsync(30000);
    // Thirty seconds is well past the two-second limit, so the indicator is gone while the button
    // still waits for the reply.
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(showsSendWait(el().querySelector('ion-button.submit'))).toBe(true);
    // The address changes but the component stays alive, so the outcome is still told and just the
    // move back is dropped.
    router.end('/parents-tab/parentstab/tab1');
    replyJson(req, { response: 'success', success_message: 'Transaction details submitted.' });
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts()).toEqual([['Success', 'Transaction details submitted.']]);
    // The list's own refresh decides whether it still exists to reload.
    expect(opener.refresh).toHaveBeenCalledTimes(1);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('shows a warning once for a double tap', async () => {
    replyJson(years(), YEARS);
    // The empty form is refused before the send guard is reached, so it is openOnce that keeps the
    // second warning away.
    void page.submit_transaction_details();
    void page.submit_transaction_details();
    await settle();
    expect(alerts()).toEqual([['Warning', 'Amount is required']]);
    // Closing the alert lets the same warning open again, which the next press shows.
    await fakes.alerts.last()!.tap('OK');
    await settle();
    void page.submit_transaction_details();
    await settle();
    expect(alerts()).toHaveLength(2);
  });
});
