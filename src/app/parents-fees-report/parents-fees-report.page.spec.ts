/*
 * Drives the fees tab through its rendered template, with a fake router, store, clipboard, dialogs
 * and QR service and Angular's HTTP testing controller. A test usually ends a navigation, which
 * makes the page read the stored child and send four requests, then answers those by position and
 * checks the screen. Replies are held back, reordered across children or made to fail to show
 * which parts of the page each load clears, keeps or ignores. Helpers shared by the tests run
 * change detection before reading, so a test need not do it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { FakeClipboardService } from '../../testing/clipboard';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ClipboardService } from '../device/clipboard.service';
import { ParentsFeesDetailsReportPage } from '../parents-fees-details-report/parents-fees-details-report.page';
import { FeesQrCode } from './fees-qr-code';
import { ParentsFeesReportPage } from './parents-fees-report.page';
import { ParentsFeesReportPageModule } from './parents-fees-report.module';

const TAB = '/parents-tab/parentstab/tab2';

/**
 * The children differ in id, year and year id, so a value taken from the wrong one shows up in the
 * title, the label or a request path.
 */
const AARAV = { Id: 1001, FirstName: 'Aarav', MiddleName: 'Ravi', LastName: 'Kumar', AcademicYear: '2025-2026', FAcademicYearId: 12 };
const DIYA = { Id: 1002, FirstName: 'Diya', MiddleName: '', LastName: 'Kumar', AcademicYear: '2024-2025', FAcademicYearId: 11 };

/**
 * The order is that of the forChild calls in the page, and the replies given to answer must follow
 * it: all years, the current year's spare amount, fee groups, transactions.
 */
const AARAV_REQUESTS = [
  'app_web_service/get_student_academic_year_wise_fees_?FStudentId=1001',
  'app_web_service/get_student_academic_year_wise_fees_?FStudentId=1001&FAcademicYearId=12',
  'app_web_service/get_student_fees_details_?FStudentId=1001&FAcademicYearId=12',
  'app_web_service/get_student_feesTransaction?FStudentId=1001&Limit=5',
];

/**
 * Amounts come both as text and as numbers (TotalPaidAllotted is 30000 in one row and '40000' in
 * the other), and both must display alike.
 */
const YEARS = {
  response: 'success',
  SpareAmount: '250',
  StudentAcademicYear: [
    {
      AcademicYearName: '2025-2026',
      TotalFees: '45000',
      DiscountedFees: '43000',
      TotalPaidAllotted: 30000,
      PendingFees: '13000',
      Session: 12,
    },
    {
      AcademicYearName: '2024-2025',
      TotalFees: '40000',
      DiscountedFees: '40000',
      TotalPaidAllotted: '40000',
      PendingFees: '0',
      Session: 11,
    },
  ],
};
/**
 * Tuition has two entries in FeesData and shows as two lines and a total; Transport has none and
 * shows as a single line. Its status and count are text where Tuition's are numbers.
 */
const GROUPS = [
  {
    FeesTypeName: 'Tuition',
    TotalFees: '30000',
    LastDueDate: '10-Jan-2026',
    FeesStatusBit: 2,
    CountDue_Date: 2,
    FeesData: [
      { FeesTypeName: 'Tuition I', Discounted_fees: '15000', LastDueDate: '10-Jun-2025', FeesStatusBit: 1 },
      { FeesTypeName: 'Tuition II', Discounted_fees: '15000', LastDueDate: '10-Jan-2026', FeesStatusBit: 0 },
    ],
  },
  { FeesTypeName: 'Transport', TotalFees: '13000', LastDueDate: '10-Jun-2025', FeesStatusBit: '0', CountDue_Date: '1' },
];
/**
 * One more than RECENT_TRANSACTIONS, so the page's own cut to five is tested even if a server
 * ignores the Limit in the request.
 */
const SIX_TRANSACTIONS = {
  response: 'success',
  data: [1, 2, 3, 4, 5, 6].map((n) => ({ date: `0${n}-Dec-2025`, TypeOfPayment: 'Cash', amt: `${n}000` })),
};

describe('ParentsFeesReportPage (the fees tab)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let router: FakeRouter;
  let clipboard: FakeClipboardService;
  let qrOpened: string[];
  let fixture: ComponentFixture<ParentsFeesReportPage>;
  let page: ParentsFeesReportPage;

  beforeEach(() => {
    router = new FakeRouter();
    clipboard = new FakeClipboardService();
    qrOpened = [];
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, ParentsFeesReportPageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: ClipboardService, useValue: clipboard },
        { provide: FeesQrCode, useValue: { open: async (school: string) => void qrOpened.push(school) } },
      ],
    }));
    // The store must be filled and the navigation begun before the component exists: its
    // constructor subscribes to the router, and the entry that reads the store follows when the
    // navigation ends.
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: AARAV, StudentData: [DIYA, AARAV] });
    router.begin(TAB);
    fixture = TestBed.createComponent(ParentsFeesReportPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Real timers come back here because the refresh test installs fake ones. verify fails on
  // requests that no test has taken from the controller, which catches unexpected extra loads.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Collapsing white space makes template line breaks harmless, but it also hides a double blank,
  // so the sibling test reads page.title directly.
  const text = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((n) => text(n));
  // match also takes the requests off the controller's open list, so a second call returns only
  // those sent since the first. Keep the returned array if they are to be answered later.
  const open = () => http.match(() => true);

  // The page reads the store asynchronously after the navigation ends, so the requests exist only
  // once that has settled.
  async function enter(url = TAB): Promise<TestRequest[]> {
    router.end(url);
    await settle();
    return open();
  }

  // Pairs the first reply with the first request and so on; an array in the wrong order feeds a
  // reply to the wrong part of the page.
  function answer(requests: TestRequest[], replies: unknown[]): void {
    requests.forEach((req, i) => replyJson(req, replies[i]));
  }

  it('waits for its navigation to end, then sends the four fees requests together', async () => {
    await settle();
    expect(open()).toHaveLength(0);
    const requests = await enter();
    expect(requests.map(schoolPath)).toEqual(AARAV_REQUESTS);
    expect(requests.every((r) => r.request.method === 'GET')).toBe(true);
    // The title names the selected child, and the year label is that child's year, not the first stored child's.
    expect(text(el().querySelector('ion-title'))).toBe('Fees Report - Aarav Ravi Kumar');
    expect(text(el().querySelector('.current-year'))).toBe('Academic Year : 2025-2026');
    answer(requests, [YEARS, { SpareAmount: '0' }, GROUPS, SIX_TRANSACTIONS]);
    // The two spare amounts come from different replies, the first for all years and the second
    // for the current year; 250 and 0 tell them apart.
    expect(page.SpareAmount).toBe('250');
    expect(page.SpareAmountCurrent).toBe('0');
  });

  it('shows the payee settings and copies exactly the account number or the IFSC code', async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    const root = el();
    expect(text(root.querySelector('.payee-name'))).toBe(`Name: ${environment.payee.AccountName}`);
    expect(text(root.querySelector('.payee-bank'))).toBe(`Bank: ${environment.payee.BankName}, ${environment.payee.BranchName}`);
    expect(text(root.querySelector('.payee-account'))).toBe(`Ac No: ${environment.payee.AccountNumber}`);
    expect(text(root.querySelector('.payee-ifsc'))).toBe(`IFSC: ${environment.payee.IFSCCode}`);

    // The name and bank lines are plain text, so clicking them must leave the clipboard untouched.
    (root.querySelector('.payee-name') as HTMLElement).click();
    (root.querySelector('.payee-bank') as HTMLElement).click();
    await settle();
    expect(clipboard.copied).toEqual([]);

    // Each number can be copied from its line or from its button, which is why every value is
    // expected twice, in click order.
    for (const selector of ['.payee-account', 'ion-button.copy-account', '.payee-ifsc', 'ion-button.copy-ifsc']) {
      (root.querySelector(selector) as HTMLElement).click();
      await settle();
    }
    const { AccountNumber, IFSCCode } = environment.payee;
    expect(clipboard.copied).toEqual([AccountNumber, AccountNumber, IFSCCode, IFSCCode]);
    expect(fakes.toasts.shown.map((t) => [t.message, t.options['duration'], t.options['position']])).toEqual(
      Array(4).fill(['Copied!', 2000, 'bottom']),
    );
  });

  it('does not say "Copied!" when the clipboard refuses the text', async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    // The write now fails, and copy_to_clipboard returns from its catch before it reaches the
    // "Copied!" toast.
    clipboard.refuse = true;
    (el().querySelector('ion-button.copy-ifsc') as HTMLElement).click();
    await settle();
    expect(fakes.toasts.shown.map((t) => t.message)).toEqual(['Could not copy.']);
  });

  it('shows placeholders under four headings until the years arrive, then six headings and a row per year', async () => {
    const requests = await enter();
    expect(texts('table.year-fees th')).toEqual(['AcademicYear', 'Total Fees', 'Paid Fees', 'Pending Fees']);
    expect(el().querySelectorAll('table.year-fees tr.placeholder')).toHaveLength(5);
    // Five placeholder rows times the four headings shown while loading make 20 skeleton cells.
    expect(el().querySelectorAll('tr.placeholder ion-skeleton-text')).toHaveLength(20);
    answer(requests, [YEARS, {}, GROUPS, SIX_TRANSACTIONS]);
    expect(texts('table.year-fees th')).toEqual(['AcademicYear', 'Total Fees', 'Discounted Fees', 'Paid Fees', 'Pending Fees', 'Details']);
    expect(Array.from(el().querySelectorAll('tr.year-row')).map((r) => Array.from(r.children).map((c) => text(c)))).toEqual([
      ['2025-2026', '45000', '43000', '30000', '13000', 'Details'],
      ['2024-2025', '40000', '40000', '40000', '0', 'Details'],
    ]);
  });

  it('shows the current year fee types and at most the five latest transactions', async () => {
    answer(await enter(), [YEARS, {}, GROUPS, SIX_TRANSACTIONS]);
    const lines = Array.from(el().querySelectorAll('app-fee-groups .fee-line')).map((line) =>
      Array.from(line.children)
        .map((cell) => text(cell))
        .join(' | '),
    );
    // The Paid cell holds no text, so each data line ends in a bare separator. The total line
    // carries the group's own TotalFees and LastDueDate.
    expect(lines).toEqual([
      'Fees Type | Amount | last Due Date | Paid',
      'Tuition I | 15000 | 10-Jun-2025 | ',
      'Tuition II | 15000 | 10-Jan-2026 | ',
      'Total | 30000 | 10-Jan-2026 | ',
      'Transport | 13000 | 10-Jun-2025 | ',
    ]);
    expect(el().querySelectorAll('app-fee-transactions .fee-transaction')).toHaveLength(5);
    expect(el().querySelector('.not-found')).toBeNull();
  });

  it('says "Transaction Not Found" for a failed transactions reply until a later load succeeds', async () => {
    answer(await enter(), [YEARS, {}, [], { response: 'error', error_description: 'none' }]);
    expect(texts('.not-found')).toEqual(['Transaction Not Found']);
    page.doRefresh({ target: { complete: () => undefined } });
    // Between a load and its replies no message shows.
    expect(el().querySelector('.not-found')).toBeNull();
    answer(open(), [YEARS, {}, [], SIX_TRANSACTIONS]);
    expect(el().querySelector('.not-found')).toBeNull();
  });

  it('shows the placeholders again when a later reply lacks the year list, and none for an empty list', async () => {
    // An empty list is still a list: StudentFees is set, so the six headings show with no rows.
    // The second reply has no list, which leaves StudentFees undefined and brings the placeholders
    // back.
    answer(await enter(), [{ StudentAcademicYear: [] }, {}, [], {}]);
    expect(texts('table.year-fees th')).toHaveLength(6);
    expect(el().querySelectorAll('tr.year-row, tr.placeholder')).toHaveLength(0);
    answer(await enter(), [{ response: 'error' }, {}, [], {}]);
    expect(el().querySelectorAll('tr.placeholder')).toHaveLength(5);
  });

  it('keeps the rows of an earlier visit of the same child while it reloads', async () => {
    answer(await enter(), [YEARS, {}, GROUPS, SIX_TRANSACTIONS]);
    const second = await enter();
    expect(second.map(schoolPath)).toEqual(AARAV_REQUESTS);
    // A load empties the fee groups and transactions at once but leaves StudentFees alone; only a
    // change of child or a new reply replaces the year rows.
    expect(el().querySelectorAll('tr.year-row')).toHaveLength(2);
    expect(el().querySelectorAll('app-fee-groups .fee-group, .fee-transaction')).toHaveLength(0);
    answer(second, [YEARS, {}, [], {}]);
  });

  it('after a sibling switch shows nothing of the previous child and drops its late replies', async () => {
    const first = await enter();
    // Only the first of Aarav's requests is answered, so his rows are on screen and three replies
    // are outstanding when the child changes.
    replyJson(first[0], YEARS);
    expect(el().querySelectorAll('tr.year-row')).toHaveLength(2);
    // On the next entry the stored Id 1002 differs from the page's 1001, and that difference makes
    // enter drop the year rows and both spare amounts.
    fakes.store.seed({ CurrentStudentData: DIYA });
    const all = await enter();
    const late = first.slice(1);
    const second = all.filter((r) => !late.includes(r));
    expect(second.map(schoolPath)).toEqual([
      'app_web_service/get_student_academic_year_wise_fees_?FStudentId=1002',
      'app_web_service/get_student_academic_year_wise_fees_?FStudentId=1002&FAcademicYearId=11',
      'app_web_service/get_student_fees_details_?FStudentId=1002&FAcademicYearId=11',
      'app_web_service/get_student_feesTransaction?FStudentId=1002&Limit=5',
    ]);
    // An empty middle name leaves two blanks, as the names are joined.
    expect(page.title).toBe('Fees Report - Diya  Kumar');
    expect(text(el().querySelector('.current-year'))).toBe('Academic Year : 2024-2025');
    expect(el().querySelectorAll('tr.placeholder')).toHaveLength(5);
    // Aarav's replies come late: none of them reaches Diya's screen.
    answer(late, [{ SpareAmount: '99' }, GROUPS, SIX_TRANSACTIONS]);
    // The '99' was asked for child 1001 while the page now holds 1002, so forChild discards it;
    // without that comparison it would appear as Diya's amount.
    expect(page.SpareAmountCurrent).toBeUndefined();
    expect(el().querySelectorAll('app-fee-groups .fee-group, .fee-transaction')).toHaveLength(0);
    answer(second, [{ StudentAcademicYear: [YEARS.StudentAcademicYear[1]] }, {}, [], { response: 'error' }]);
    expect(texts('tr.year-row td:first-child')).toEqual(['2024-2025']);
    expect(texts('.not-found')).toEqual(['Transaction Not Found']);
  });

  // Each reply function is applied to all four requests. The status 500 row carries a body that
  // looks successful, to show that the status alone keeps it off the screen.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500, '{"response":"success","data":[{"amt":"1"}]}')],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>oops</html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list for a record', (r: TestRequest) => replyJson(r, [{ response: 'success' }])],
    ['a record for a list', (r: TestRequest) => replyJson(r, { response: 'success', StudentAcademicYear: 'x', data: 5 })],
  ])('stays usable and silent after %s', async (_, reply) => {
    (await enter()).forEach(reply);
    const root = el();
    expect(fakes.alerts.shown).toHaveLength(0);
    expect(root.querySelectorAll('app-fee-groups .fee-group, .fee-transaction, tr.year-row')).toHaveLength(0);
    expect(root.querySelector('ion-button.upload-payment')).not.toBeNull();
  });

  it('opens a year full screen from anywhere on its row, with the row and child as inputs', async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    // The click lands on the second cell, not on the Details control, and must reach the row's
    // handler by bubbling.
    (el().querySelectorAll('tr.year-row td')[1] as HTMLElement).click();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsFeesDetailsReportPage);
    // FAcademicYearId comes from the clicked row's Session, not from the child's current year,
    // though both are 12 for this row.
    expect(dialog.options['componentProps']).toEqual({
      FAcademicYearId: 12,
      AcademicYearName: '2025-2026',
      FStudentId: 1001,
      StudentName: 'Aarav Ravi Kumar',
    });
    expect(dialog.options['cssClass']).toBeUndefined();
  });

  it('reloads on pull-to-refresh for the same child without reading the store, ending the gesture after 2000 ms', async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    // The store now names Diya, yet the refresh must still ask for 1001, because doRefresh uses
    // the id kept from the last entry.
    fakes.store.seed({ CurrentStudentData: DIYA });
    // Fake timers must be in place before doRefresh starts its own, or the clock could not be
    // stepped.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    const requests = open();
    expect(requests.map(schoolPath)).toEqual(AARAV_REQUESTS);
    // Stepping to 1999 ms and then one more pins the end of the gesture to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    answer(requests, [YEARS, {}, [], {}]);
  });

  it('opens the QR picture from the picture and from "Download", and the payments list from its button', async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    (el().querySelector('button.qr-picture') as HTMLElement).click();
    // The first opening has to finish before the next click, as openOnce ignores a tap while one
    // is still running.
    await settle();
    (el().querySelector('ion-button.qr-download') as HTMLElement).click();
    await settle();
    expect(qrOpened).toEqual(['Green Valley School', 'Green Valley School']);
    expect(el().querySelector('button.qr-picture img')!.getAttribute('src')).toBe('assets/imgs/upi_qr_code.jpeg');
    (el().querySelector('ion-button.upload-payment') as HTMLElement).click();
    expect(text(el().querySelector('ion-button.upload-payment'))).toBe('Upload Your Online Payment Transaction Details here');
    expect(fakes.nav.last()).toEqual({ direction: 'forward', url: '/parents-online-payment-transactions', extras: undefined });
  });

  it('sends nothing without a stored child', async () => {
    // With no stored child, enter falls back to an empty record; its missing Id ends the load
    // before any request, and StudentFees stays absent, so the placeholders remain.
    fakes.store.seed({ CurrentStudentData: '' });
    await enter();
    expect(open()).toHaveLength(0);
    expect(el().querySelectorAll('tr.placeholder')).toHaveLength(5);
  });

  it("opens a year's details, the QR picture and the payments list once for a double tap", async () => {
    answer(await enter(), [YEARS, {}, [], {}]);
    let closeViewer!: () => void;
    const qr = TestBed.inject(FeesQrCode) as unknown as { open: (school: string) => Promise<void> };
    qr.open = (school) => {
      qrOpened.push(school);
      return new Promise<void>((closed) => (closeViewer = closed));
    };
    const tap = (selector: string) => (el().querySelector(selector) as HTMLElement).click();
    tap('tr.year-row');
    tap('tr.year-row');
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    // Until the dialog closes, a tap on another row opens nothing either.
    tap('tr.year-row:last-child');
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    // Dismissing settles onDidDismiss and so ends the opening; until then the page's shared scope
    // would also swallow the QR taps below.
    await fakes.modals.last()!.dismiss();
    await settle();

    tap('button.qr-picture');
    // The picture and the "Download" button both go through open_img, so a tap on one blocks the
    // other until the viewer closes.
    tap('ion-button.qr-download');
    await settle();
    expect(qrOpened).toEqual(['Green Valley School']);
    // The payments button shares the same openOnce, so the viewer must be closed before its taps
    // can count.
    closeViewer();
    await settle();

    tap('ion-button.upload-payment');
    tap('ion-button.upload-payment');
    // The move is recorded during the first click itself, so the count can be checked without
    // settling.
    expect(fakes.nav.moves).toHaveLength(1);
  });
});
