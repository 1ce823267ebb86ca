/*
 * Renders the fees details dialog for one child and one academic year and checks what its four
 * requests put on screen, then refreshing and closing. `beforeEach` already runs the first change
 * detection, so the four requests are open when a test body starts and the test has to claim them.
 * `answer` does this with replies in sending order: fee types, transactions, year totals,
 * transfers. The reading helpers go through `el`, which renders first, so they see the state after
 * the latest reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FakeOverlay } from '../../testing/overlays';
import { Fakes, setUpFakes } from '../../testing/providers';
import { failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { LIST_STEP } from '../shared/list-steps/list-steps';
import { ParentsFeesDetailsReportPage } from './parents-fees-details-report.page';
import { ParentsFeesDetailsReportPageModule } from './parents-fees-details-report.module';

/**
 * The paths in the order `loadValues` sends them; a changed order, count or parameter fails every
 * test that uses `answer`. The limit of 1000 is the page's `YEAR_TRANSACTIONS`.
 */
const REQUESTS = [
  'app_web_service/get_student_fees_details_?FStudentId=1001&FAcademicYearId=11',
  'app_web_service/get_student_feesTransaction?FStudentId=1001&FAcademicYearId=11&Limit=1000',
  'app_web_service/get_student_academic_year_wise_fees_?FStudentId=1001&FAcademicYearId=11',
  'app_web_service/get_fees_transfer_for_student_?FStudentId=1001&FAcademicYearId=11',
];

/**
 * Only the name and status vary. The bit is `unknown` because the tests pass it both as a number
 * and as a string.
 */
const instalment = (name: string, bit: unknown) => ({ FeesTypeName: name, Discounted_fees: '100', LastDueDate: 'due', FeesStatusBit: bit });

describe('ParentsFeesDetailsReportPage (the fees details dialog)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsFeesDetailsReportPage>;
  let page: ParentsFeesDetailsReportPage;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, ParentsFeesDetailsReportPageModule] }));
    fixture = TestBed.createComponent(ParentsFeesDetailsReportPage);
    page = fixture.componentInstance;
    // Set before the first `detectChanges`, because `ngOnInit` loads with these ids and an
    // undefined student would send nothing. No `modal` is given here, so closing falls back on the
    // modal controller.
    Object.assign(page, { FAcademicYearId: 11, AcademicYearName: '2024-2025', FStudentId: 1001, StudentName: 'Aarav Ravi Kumar' });
    fixture.detectChanges();
  });

  afterEach(() => {
    // Undoes the fake timers of the refresh test even when that test fails halfway.
    vi.useRealTimers();
    http.verify();
  });

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Collapses runs of whitespace, so that line breaks in the templates do not affect the
  // comparisons.
  const text = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((n) => text(n));
  // Claims whatever is open at that moment, possibly nothing; a claimed request is not returned by
  // a second call.
  const open = () => http.match(() => true);
  /** Answers the open requests, which must be the four of the year, in order. */
  function answer(replies: unknown[]): void {
    const requests = open();
    expect(requests.map(schoolPath)).toEqual(REQUESTS);
    requests.forEach((req, i) => replyJson(req, replies[i]));
  }
  /** Each fee line as its four cells, the status cell as the icon's name and colour. */
  function feeLines(): string[][] {
    return Array.from(el().querySelectorAll('.fee-line:not(.fee-heading)')).map((line) => {
      const [name, amount, due, status] = Array.from(line.children);
      const icon = status.querySelector('ion-icon') as (HTMLElement & { name?: string; color?: string }) | null;
      // The colour may come from Ionic's `color` or from an inline style, so the second is read
      // when the first is absent. A line without an icon gives "-".
      const look = icon ? `${icon.name} ${icon.color ?? icon.style.color}` : '-';
      return [line.classList.contains('fee-instalment') ? 'row' : 'bold', text(name), text(amount), text(due), look];
    });
  }

  it('sends the four requests of the year together and titles itself with the child and year', () => {
    expect(text(el().querySelector('ion-title'))).toBe('Fees Details - Aarav Ravi Kumar');
    expect(text(el().querySelector('.year-label'))).toBe('Academic Year : 2024-2025');
    // Until the replies come every section shows its heading only.
    expect(texts('.year-totals th')).toEqual(['AcademicYear', 'Total Fees', 'Discounted Fees', 'Paid Fees', 'Pending Fees']);
    // Nothing has been answered yet, so there are no rows, and no "not found" message may appear
    // early either.
    expect(el().querySelectorAll('.year-row, .fee-group, .fee-transaction, .fee-transfer, .not-found')).toHaveLength(0);
    // Checks the paths and their order, and claims the requests so that `verify` passes.
    answer([[], {}, {}, {}]);
  });

  // Five fee types give three groups. A count of 3 lists its instalments and then a "Total" line,
  // the string "1" gives a single bold line under the type's own name, and a count of 0 or none
  // hides the type. "Exam" has a count of 2 but unusable `FeesData`, so only its "Total" remains.
  it('lays fee types out by their count of due dates, with the status icon of each payment state', () => {
    answer([
      [
        {
          FeesTypeName: 'Tuition',
          TotalFees: '300',
          LastDueDate: 'Mar',
          FeesStatusBit: 2,
          CountDue_Date: 3,
          FeesData: [instalment('Term 1', 1), instalment('Term 2', '0'), instalment('Term 3', 7)],
        },
        { FeesTypeName: 'Transport', TotalFees: '90', LastDueDate: 'Jun', FeesStatusBit: '1', CountDue_Date: '1' },
        { FeesTypeName: 'Never shown', TotalFees: '1', CountDue_Date: 0 },
        { FeesTypeName: 'Nor this', TotalFees: '1' },
        { FeesTypeName: 'Exam', TotalFees: '50', LastDueDate: 'Jan', FeesStatusBit: 0, CountDue_Date: 2, FeesData: 'bad' },
      ],
      {},
      {},
      {},
    ]);
    expect(texts('.fee-heading span')).toEqual(['Fees Type', 'Amount', 'last Due Date', 'Paid']);
    expect(el().querySelectorAll('.fee-group')).toHaveLength(3);
    // Status 1 shows a check mark, 0 a cross and 2 a dash, as number or string alike. The unknown
    // 7 shows no icon.
    expect(feeLines()).toEqual([
      ['row', 'Term 1', '100', 'due', 'checkmark success'],
      ['row', 'Term 2', '100', 'due', 'close danger'],
      ['row', 'Term 3', '100', 'due', '-'],
      ['bold', 'Total', '300', 'Mar', 'remove rgb(255, 136, 2)'],
      ['bold', 'Transport', '90', 'Jun', 'checkmark success'],
      ['bold', 'Total', '50', 'Jan', 'close danger'],
    ]);
    // Five labels for six lines, because "Term 3" has no icon to label.
    expect(Array.from(el().querySelectorAll('.fee-status ion-icon')).map((i) => i.getAttribute('aria-label'))).toEqual([
      'Paid',
      'Unpaid',
      'Partly paid',
      'Paid',
      'Unpaid',
    ]);
  });

  // The mode decides which extra lines appear: the NEFT entry ignores its `ChequeNo`, and
  // lower-case "neft" does not match, so its transaction number stays hidden. The cheque number
  // keeps its leading zeros because it is shown as text.
  it('shows each transaction with the lines of its payment mode', () => {
    answer([
      [],
      {
        response: 'success',
        data: [
          {
            date: '01-Jun-2024',
            TypeOfPayment: 'Cheque',
            amt: '5000',
            ChequeDate: '30-May-2024',
            ChequeNo: '004512',
            StatusName: 'Cleared',
            BankName: 'Demo Bank',
          },
          { date: '02-Jun-2024', TypeOfPayment: 'NEFT', amt: 7000, TransactionNumber: 'N123', ChequeNo: 'ignored' },
          { date: '03-Jun-2024', TypeOfPayment: 'neft', amt: '10', TransactionNumber: 'not shown' },
        ],
      },
      {},
      {},
    ]);
    const cards = Array.from(el().querySelectorAll('.fee-transaction')).map((c) => Array.from(c.children).map((l) => text(l)));
    expect(cards).toEqual([
      [
        'Date : 01-Jun-2024',
        'Mode : Cheque',
        'Amount : 5000',
        'Cheque Date : 30-May-2024',
        'Cheque No. : 004512 (Cleared)',
        'Bank Name : Demo Bank',
      ],
      ['Date : 02-Jun-2024', 'Mode : NEFT', 'Amount : 7000', 'Transaction Number : N123'],
      ['Date : 03-Jun-2024', 'Mode : neft', 'Amount : 10'],
    ]);
  });

  it("draws the first of a year's 1000 transactions at once and the rest as the parent scrolls", () => {
    const data = Array.from({ length: 1000 }, (_, i) => ({ date: `d${i}`, TypeOfPayment: 'Cash', amt: String(i) }));
    answer([[], { response: 'success', data }, {}, {}]);
    expect(el().querySelectorAll('.fee-transaction')).toHaveLength(LIST_STEP);
    const more = el().querySelector('app-fee-transactions ion-infinite-scroll') as HTMLElement & { complete?: () => void };
    // The scroll handler tells the element when it is done, so the test element is given a
    // `complete` that does nothing.
    more.complete = () => undefined;
    // Nothing really scrolls in the test, so the event is sent by hand; one event adds one more
    // `LIST_STEP` of cards.
    more.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(el().querySelectorAll('.fee-transaction')).toHaveLength(2 * LIST_STEP);
  });

  // The reply lists `Outgoing` first, yet the incoming cards come first on screen. Names appear
  // for `isSameStudent` 0 only; the second incoming transfer carries "x" and "y" but has the flag
  // 1, so they are left out.
  it('shows incoming transfers before outgoing ones, naming the children only between two children', () => {
    answer([
      [],
      {},
      {
        StudentAcademicYear: [
          { AcademicYearName: '2024-2025', TotalFees: '1', DiscountedFees: '2', TotalPaidAllotted: '3', PendingFees: '4' },
        ],
      },
      {
        response: 'success',
        Outgoing: [{ AllocatedToAcademicYear: '2024-2025', TransferAllocatedToAcademicYear: '2025-2026', Amt: '300', isSameStudent: '1' }],
        Incoming: [
          {
            AcademicYearFrom: '2023-2024',
            AcademicYearTo: '2024-2025',
            TransferAmt: '100',
            isSameStudent: 0,
            TransferStudentFrom: 'Diya',
            TransferStudentTo: 'Aarav',
          },
          {
            AcademicYearFrom: '2022-2023',
            AcademicYearTo: '2024-2025',
            TransferAmt: '200',
            isSameStudent: 1,
            TransferStudentFrom: 'x',
            TransferStudentTo: 'y',
          },
        ],
      },
    ]);
    const cards = Array.from(el().querySelectorAll('.fee-transfer')).map((c) => Array.from(c.children).map((l) => text(l)));
    expect(cards).toEqual([
      ['From 2023-2024 To 2024-2025', 'Amount : 100', 'From Diya To Aarav'],
      ['From 2022-2023 To 2024-2025', 'Amount : 200'],
      ['From 2024-2025 To 2025-2026', 'Amount : 300'],
    ]);
    expect(el().querySelectorAll('.fee-transfer b')).toHaveLength(11);
    expect(Array.from(el().querySelectorAll('.year-row td')).map((c) => text(c))).toEqual(['2024-2025', '1', '2', '3', '4']);
    expect(el().querySelector('.transfers-not-found')).toBeNull();
  });

  it('says what is missing after failure replies, and a refresh that succeeds removes the messages', () => {
    // The transfer reply holds an incoming entry but is marked as an error, so the entry is
    // ignored and the message shown.
    answer([[], { response: 'error' }, {}, { response: 'error', Incoming: [{ TransferAmt: '1' }] }]);
    expect(texts('.transactions-not-found')).toEqual(['Transaction Not Found']);
    expect(texts('.transfers-not-found')).toEqual(['Data Not Found']);
    expect(el().querySelectorAll('.fee-transfer')).toHaveLength(0);

    // Switched on before `doRefresh`, so that the delayed end of the refresh can be reached by
    // advancing the clock.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    // The messages go as soon as the refresh starts, before any reply, because `loadValues` clears
    // the old state first.
    expect(el().querySelector('.not-found')).toBeNull();
    answer([[], { response: 'success', data: [{ date: 'd' }] }, {}, { response: 'success', Incoming: [{ TransferAmt: '5' }] }]);
    expect(el().querySelector('.not-found')).toBeNull();
    expect(el().querySelectorAll('.fee-transaction')).toHaveLength(1);
    // A success without `Outgoing` shows the incoming cards only.
    expect(el().querySelectorAll('.fee-transfer')).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Every request gets the same bad answer. A list is a proper reply for the fee types, but its
  // one entry has no `CountDue_Date` and so draws no group.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list for a record', (r: TestRequest) => replyJson(r, [{ response: 'success' }])],
    ['a record for a list', (r: TestRequest) => replyJson(r, { response: 'success', data: {}, Incoming: 'x', StudentAcademicYear: 3 })],
  ])('never throws after %s, and leaves its sections empty', (_, reply) => {
    open().forEach(reply);
    const root = el();
    expect(root.querySelectorAll('.year-row, .fee-group, .fee-transaction, .fee-transfer')).toHaveLength(0);
    // A failed load is silent here: the section stays empty and no alert opens.
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // With no `modal` input, the close control dismisses the dialog presented through the modal
  // controller.
  it('closes with no data from its close control', async () => {
    answer([[], {}, {}, {}]);
    const close = el().querySelector('ion-button[aria-label="Close"]') as HTMLElement;
    const dialog = await fakes.modals.create({});
    await dialog.present();
    close.click();
    await settle();
    expect(dialog.dismissed).toBe(true);
    expect(dialog.dismissData).toBeUndefined();
  });

  it('closes only its own dialog, not one opened above it', async () => {
    // The first page's requests must be claimed before the second page is created, or the next
    // `answer` would find eight open instead of four.
    answer([[], {}, {}, {}]);
    const own = new FakeOverlay({});
    const shown = TestBed.createComponent(ParentsFeesDetailsReportPage);
    Object.assign(shown.componentInstance, { FStudentId: 1001, FAcademicYearId: 11, modal: own });
    shown.detectChanges();
    answer([[], {}, {}, {}]);
    // Presented last and therefore on top, this is the dialog a plain controller dismissal would
    // hit; the `modal` handle makes the page close `own` instead.
    const above = await fakes.modals.create({});
    await above.present();
    (shown.nativeElement.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    await settle();
    expect([own.dismissed, above.dismissed]).toEqual([true, false]);
  });
});
