// Fees, fee transactions and fee transfers as the school server sends them,
// the requests that fetch them, and how each record is shown. Every value is
// shown as received; codes are compared by value (3 equals "3").
import { environment } from '../../environments/environment';
import { codeNumber, sameCode } from '../util/codes';
import { withQuery } from '../util/query';
import { asObject, recordList, textOf } from '../util/reply';

/** Where the parent pays: the settings shown on the fees tab. */
export interface PayeeDetails {
  /** Shown after "Name: ". */
  AccountName: string;
  /** The bank and its branch, one text, shown after "Bank: ". */
  Bank: string;
  /** Shown after "Ac No: "; copyable. */
  AccountNumber: string;
  /** Shown after "IFSC: "; copyable. */
  IFSCCode: string;
}

/** The payee details of this build's settings. */
export function payeeDetails(settings: typeof environment.payee = environment.payee): PayeeDetails {
  const bank = [settings.BankName, settings.BranchName].filter((part) => part !== '').join(', ');
  return {
    AccountName: settings.AccountName,
    Bank: bank,
    AccountNumber: settings.AccountNumber,
    IFSCCode: settings.IFSCCode,
  };
}

/** One academic year of a child's fees (an element of `StudentAcademicYear`). */
export interface AcademicYearFeesRow {
  AcademicYearName?: unknown;
  TotalFees?: unknown;
  DiscountedFees?: unknown;
  /** The amount paid. */
  TotalPaidAllotted?: unknown;
  PendingFees?: unknown;
  /** The academic year's identifier. */
  Session?: unknown;
  [member: string]: unknown;
}

/** One due date of a fee type. */
export interface FeeInstalment {
  FeesTypeName?: unknown;
  Discounted_fees?: unknown;
  LastDueDate?: unknown;
  FeesStatusBit?: unknown;
  [member: string]: unknown;
}

/** One fee type of a year, with its due dates. */
export interface FeeGroup {
  FeesTypeName?: unknown;
  TotalFees?: unknown;
  LastDueDate?: unknown;
  FeesStatusBit?: unknown;
  /** How many due dates the fee type has. */
  CountDue_Date?: unknown;
  FeesData?: unknown;
  [member: string]: unknown;
}

/** One fee payment. */
export interface FeesTransactionItem {
  date?: unknown;
  TypeOfPayment?: unknown;
  amt?: unknown;
  ChequeDate?: unknown;
  ChequeNo?: unknown;
  StatusName?: unknown;
  BankName?: unknown;
  TransactionNumber?: unknown;
  [member: string]: unknown;
}

/** A transfer of fees into the year. */
export interface IncomingFeesTransfer {
  AcademicYearFrom?: unknown;
  AcademicYearTo?: unknown;
  TransferAmt?: unknown;
  isSameStudent?: unknown;
  TransferStudentFrom?: unknown;
  TransferStudentTo?: unknown;
  [member: string]: unknown;
}

/** A transfer of fees out of the year. */
export interface OutgoingFeesTransfer {
  AllocatedToAcademicYear?: unknown;
  TransferAllocatedToAcademicYear?: unknown;
  Amt?: unknown;
  isSameStudent?: unknown;
  TransferStudentFrom?: unknown;
  TransferStudentTo?: unknown;
  [member: string]: unknown;
}

/** One academic year to choose (an element of `data` of `web_service/get_academic_year`). */
export interface AcademicYearOption {
  Id?: unknown;
  AcademicYear?: unknown;
  [member: string]: unknown;
}

export const TRANSACTION_NOT_FOUND = 'Transaction Not Found';
export const TRANSFER_NOT_FOUND = 'Data Not Found';

// Requests --------------------------------------------------------------------

/** The fees of every academic year of the child, or, with a year, of that year only. */
export function yearWiseFeesPath(FStudentId: unknown, FAcademicYearId?: unknown): string {
  const fields: [string, unknown][] = [['FStudentId', FStudentId]];
  if (FAcademicYearId !== undefined) fields.push(['FAcademicYearId', FAcademicYearId]);
  return withQuery('app_web_service/get_student_academic_year_wise_fees_', fields);
}

/** The fee types of one year with their due dates. */
export function feesDetailsPath(FStudentId: unknown, FAcademicYearId: unknown): string {
  return withQuery('app_web_service/get_student_fees_details_', [
    ['FStudentId', FStudentId],
    ['FAcademicYearId', FAcademicYearId],
  ]);
}

/** The latest `Limit` transactions of the child: of one year, or of all years without one. */
export function feesTransactionPath(FStudentId: unknown, Limit: number, FAcademicYearId?: unknown): string {
  const fields: [string, unknown][] = [['FStudentId', FStudentId]];
  if (FAcademicYearId !== undefined) fields.push(['FAcademicYearId', FAcademicYearId]);
  fields.push(['Limit', Limit]);
  return withQuery('app_web_service/get_student_feesTransaction', fields);
}

/** The fee transfers into and out of one year. */
export function feesTransferPath(FStudentId: unknown, FAcademicYearId: unknown): string {
  return withQuery('app_web_service/get_fees_transfer_for_student_', [
    ['FStudentId', FStudentId],
    ['FAcademicYearId', FAcademicYearId],
  ]);
}

// Reading replies -------------------------------------------------------------

/** `StudentAcademicYear` of a year-wise reply, or undefined when the reply carries no such list. */
export function academicYearRows(reply: unknown): AcademicYearFeesRow[] | undefined {
  const rows = asObject(reply)?.['StudentAcademicYear'];
  return Array.isArray(rows) ? recordList<AcademicYearFeesRow>(rows) : undefined;
}

// How records are shown -------------------------------------------------------

/** The icon of a payment state: 1 paid, 0 unpaid, 2 partly paid; none for anything else. */
export interface FeeStatusIcon {
  icon: 'checkmark' | 'close' | 'remove';
  /** The theme colour, where the state has one. */
  ionColor?: 'success' | 'danger';
  /** A colour of its own, where the theme has none. */
  cssColor?: string;
  /** What the icon says, for assistive technology. */
  label: string;
}

const STATUS_ICONS: ReadonlyArray<readonly [number, FeeStatusIcon]> = [
  [1, { icon: 'checkmark', ionColor: 'success', label: 'Paid' }],
  [0, { icon: 'close', ionColor: 'danger', label: 'Unpaid' }],
  [2, { icon: 'remove', cssColor: '#ff8802', label: 'Partly paid' }],
];

export function feeStatusIcon(FeesStatusBit: unknown): FeeStatusIcon | undefined {
  return STATUS_ICONS.find(([code]) => sameCode(FeesStatusBit, code))?.[1];
}

/** One line of the fee-type box: name, amount, last due date and payment state. */
export interface FeeLine {
  name: string;
  amount: string;
  due: string;
  status?: FeeStatusIcon;
}

/**
 * A fee type as drawn: with several due dates, one line per instalment and a
 * total line; with one, a single line of its own fields.
 */
export interface FeeGroupView {
  instalments: FeeLine[];
  /** The group's own line: the total below the instalments, or the single line. */
  total: FeeLine;
  hasInstalments: boolean;
}

/** The fee types as drawn, in reply order; a type with no (or an unknown) count of due dates is left out. */
export function feeGroupViews(groups: unknown): FeeGroupView[] {
  const views: FeeGroupView[] = [];
  for (const group of recordList<FeeGroup>(groups)) {
    const count = codeNumber(group.CountDue_Date);
    if (count === undefined || count < 1) continue;
    const own = {
      amount: textOf(group.TotalFees),
      due: textOf(group.LastDueDate),
      status: feeStatusIcon(group.FeesStatusBit),
    };
    if (count > 1) {
      const instalments = recordList<FeeInstalment>(group.FeesData).map((row) => ({
        name: textOf(row.FeesTypeName),
        amount: textOf(row.Discounted_fees),
        due: textOf(row.LastDueDate),
        status: feeStatusIcon(row.FeesStatusBit),
      }));
      views.push({ instalments, total: { name: 'Total', ...own }, hasInstalments: true });
    } else if (count === 1) {
      views.push({ instalments: [], total: { name: textOf(group.FeesTypeName), ...own }, hasInstalments: false });
    }
  }
  return views;
}

/** A transaction card: the lines shown, by payment mode (compared exactly, case included). */
export interface TransactionCard {
  date: string;
  mode: string;
  amount: string;
  cheque?: { date: string; number: string; status: string; bank: string };
  neftNumber?: string;
}

export function transactionCards(transactions: unknown): TransactionCard[] {
  return recordList<FeesTransactionItem>(transactions).map((item) => {
    const card: TransactionCard = { date: textOf(item.date), mode: textOf(item.TypeOfPayment), amount: textOf(item.amt) };
    if (item.TypeOfPayment === 'Cheque') {
      card.cheque = {
        date: textOf(item.ChequeDate),
        number: textOf(item.ChequeNo),
        status: textOf(item.StatusName),
        bank: textOf(item.BankName),
      };
    }
    if (item.TypeOfPayment === 'NEFT') card.neftNumber = textOf(item.TransactionNumber);
    return card;
  });
}

/** A transfer card: the years, the amount and, between two children, who gave to whom. */
export interface TransferCard {
  fromYear: string;
  toYear: string;
  amount: string;
  students?: { from: string; to: string };
}

function studentsOf(transfer: IncomingFeesTransfer | OutgoingFeesTransfer): TransferCard['students'] {
  return sameCode(transfer.isSameStudent, 1)
    ? undefined
    : { from: textOf(transfer.TransferStudentFrom), to: textOf(transfer.TransferStudentTo) };
}

/** Incoming transfers first, then outgoing ones, each list in reply order; both look alike. */
export function transferCards(incoming: unknown, outgoing: unknown): TransferCard[] {
  const into = recordList<IncomingFeesTransfer>(incoming).map((t) => ({
    fromYear: textOf(t.AcademicYearFrom),
    toYear: textOf(t.AcademicYearTo),
    amount: textOf(t.TransferAmt),
    students: studentsOf(t),
  }));
  const out = recordList<OutgoingFeesTransfer>(outgoing).map((t) => ({
    fromYear: textOf(t.AllocatedToAcademicYear),
    toYear: textOf(t.TransferAllocatedToAcademicYear),
    amount: textOf(t.Amt),
    students: studentsOf(t),
  }));
  return [...into, ...out];
}
