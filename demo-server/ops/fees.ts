// The fees tab, the fees details dialog and the online payment reports.
import { ACADEMIC_YEARS } from '../data/academic-years';
import { studentById } from '../data/account';
import { FEES, ONLINE_PAYMENTS } from '../data/fees';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { DemoRequest, Operation } from '../types';

/**
 * The purpose sent with a payment must equal one of these texts exactly, and it is stored as the
 * Type of the report.
 */
const AMOUNT_FOR = ['Books-Note Books', 'School Fees'];
/**
 * An upper limit only: a report without photos is accepted.
 */
const MAX_PHOTOS = 5;
/**
 * Indexed by getUTCMonth, which counts from 0, so January has to stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The child asked for, when the demo school keeps fees for it. */
function childId(req: DemoRequest): number | undefined {
  const id = studentById(req.query.get('FStudentId'))?.Id;
  return id !== undefined && FEES[id] ? id : undefined;
}

/** The academic year asked for, as a number; undefined when the query has none. */
function yearOf(req: DemoRequest): number | undefined {
  const year = req.query.get('FAcademicYearId');
  // The null test is needed because Number(null) is 0, which would turn "no year given" into a
  // filter for year 0.
  return year === null ? undefined : Number(year);
}

/**
 * Uses the UTC parts so the result does not depend on the server's time zone: 2026-01-05T20:00:00Z
 * gives 05-Jan-2026 everywhere. The caller must have checked the date, since an invalid one would
 * give "NaN-undefined-NaN".
 */
function dayText(iso: string): string {
  const date = new Date(iso);
  return `${String(date.getUTCDate()).padStart(2, '0')}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_student_academic_year_wise_fees_',
    handle(req) {
      const id = childId(req);
      if (id === undefined) return refusal('Student not found.');
      const fees = FEES[id];
      const year = yearOf(req);
      // Without a year, the overall spare amount goes with all rows; with a year, both the amount
      // and the rows are narrowed to it.
      if (year === undefined) return success({ SpareAmount: fees.spare.all, StudentAcademicYear: fees.years });
      const rows = fees.years.filter((row) => sameId(row['Session'], year));
      // A year without a spare amount is answered with the text "0" and possibly no rows; it is
      // not an error.
      return success({ SpareAmount: fees.spare.byYear[year] ?? '0', StudentAcademicYear: rows });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_student_fees_details_',
    handle(req) {
      const id = childId(req);
      const year = yearOf(req);
      // A bare list, empty for a child or year without fees.
      return reply(id === undefined || year === undefined ? [] : (FEES[id].groups[year] ?? []));
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_student_feesTransaction',
    handle(req) {
      const id = childId(req);
      if (id === undefined) return refusal('Student not found.');
      const year = yearOf(req);
      // Anything but a positive whole number falls back to 1000 below: "5" gives at most five
      // rows, while "0", "-3", "2.5" and "abc" give up to 1000.
      const limit = Number(req.query.get('Limit') ?? '1000');
      // The year filter runs before the cut, so the limit counts rows of the year asked for. The
      // year field serves the filter and is taken off each row before sending.
      const rows = FEES[id].transactions
        .filter((t) => year === undefined || t.year === year)
        .slice(0, Number.isInteger(limit) && limit > 0 ? limit : 1000)
        .map(({ year: _year, ...row }) => row);
      return rows.length ? success({ data: rows }) : refusal('No transaction found.');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_fees_transfer_for_student_',
    // Needs both a child and a year; if either is missing, the answer is the same refusal as for a
    // year without a transfer.
    handle(req) {
      const id = childId(req);
      const year = yearOf(req);
      const transfers = id === undefined || year === undefined ? undefined : FEES[id].transfers[year];
      return transfers ? success(transfers) : refusal('No transfer found.');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_online_payment_transaction_by_params',
    handle(req) {
      // Looks the child up directly and not through childId, so a child for whom no fees are kept
      // can still have payment reports.
      const id = studentById(req.query.get('FStudentId'))?.Id;
      return reply(id === undefined ? [] : (ONLINE_PAYMENTS[id] ?? []));
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_online_payment_transaction',
    // Every check returns before the list is touched, so a refused report leaves no trace. The
    // accepted entry goes into ONLINE_PAYMENTS, where the report route above finds it.
    handle(req) {
      const body = bodyRecord(req);
      const id = studentById(body['FStudentId'])?.Id;
      if (id === undefined) return refusal('Student not found.');
      // Trimmed once here, so the duplicate check and the stored entry use the same form and extra
      // spaces do not make a new id.
      const transactionId = typeof body['TransactionId'] === 'string' ? body['TransactionId'].trim() : '';
      if (transactionId === '') return refusal('Transaction Id is required.');
      // An amount sent as text is refused, even "500". Writing the test as not greater than zero
      // also catches NaN.
      if (typeof body['Amount'] !== 'number' || !(body['Amount'] > 0)) return refusal('Amount must be a positive number.');
      if (typeof body['AmountFor'] !== 'string' || !AMOUNT_FOR.includes(body['AmountFor']))
        return refusal('Unknown purpose of the amount.');
      const year = ACADEMIC_YEARS.find((y) => sameId(y.Id, body['AmountForAcademic']));
      if (!year) return refusal('Unknown academic year.');
      const date = typeof body['TransactionDate'] === 'string' ? body['TransactionDate'] : '';
      if (Number.isNaN(Date.parse(date))) return refusal('Invalid transaction date.');
      if (body['TransactionImgExt'] !== 'png') return refusal('Invalid picture type.');
      const photos = body['TransactionImg'];
      // Leaving the field out is allowed, and so is an empty list; null is not, because it fails
      // the array test.
      if (photos !== undefined) {
        const valid =
          Array.isArray(photos) &&
          photos.length <= MAX_PHOTOS &&
          photos.every((p) => typeof p === 'string' && p.startsWith('data:image/jpeg;base64,'));
        if (!valid) return refusal('Invalid transaction photos.');
      }
      // Creates the child's list inside the shared table on the first report, so the entry added
      // below stays there for later requests.
      const reported = (ONLINE_PAYMENTS[id] ??= []);
      // Compares within this child's reports, so the same id under another child is not noticed
      // here.
      if (reported.some((p) => p['TransactionId'] === transactionId)) {
        return refusal('This Transaction Id has already been reported.');
      }
      // Put at the front, so the latest report is listed first whatever its transaction date. The
      // amount becomes text, 1500 turning into "1500", and the year is stored by its name and not
      // its id.
      reported.unshift({
        TransactionId: transactionId,
        TransactionDate: dayText(date),
        Amount: String(body['Amount']),
        Type: body['AmountFor'],
        TransactionAcademic: year.AcademicYear,
      });
      return success({ success_message: 'Transaction details submitted successfully.' });
    },
  },
];
