// The central server's book-check problem report: a report posted from the
// book-checking screens becomes a pending ticket (kept in memory for the run)
// that the ticket list of problems.ts shows for the same login and school.
import { accountByUserId } from '../data/account';
import { BOOK_CHECK_PROBLEMS, sessionById } from '../data/book-checking';
import { localDateAndTime } from '../data/calendar';
import { bodyRecord, refusal, sameId, success } from '../replies';
import { Operation } from '../types';

/**
 * Taken only after every check has passed, so a refused report uses up no number. The first ticket
 * of a run is BC-6001.
 */
let nextProblemId = 6001;

export const ops: Operation[] = [
  {
    server: 'central',
    route: 'web_service/add_book_check_problem',
    handle: (req) => {
      const body = bodyRecord(req);
      const account = accountByUserId(body['UserId']);
      if (!account || !sameId(account.login.Id, body['LoginId'])) return refusal('Unknown user.');
      if (!sameId(account.FSchoolId, body['FSchoolId'])) return refusal('Unknown school.');
      const session = sessionById(body['RowId']);
      // The book check must belong to a child of this account; a foreign one gets the same refusal
      // as an unknown one.
      if (!session || !account.students.some((s) => sameId(s.Id, session.FStudentId))) return refusal('Unknown book check.');
      // Null means not reported yet. The ticket id stored at the end of this handler makes a
      // second report for the same book check end here.
      if (session.FReportId !== null) return refusal('A problem has already been reported for this book check.');
      // A body that is not text counts as empty. Trimming serves the check only; the ticket keeps
      // the text as sent.
      const text = typeof body['Body'] === 'string' ? body['Body'] : '';
      if (text.trim() === '') return refusal('Please describe the problem.');
      const photos = Array.isArray(body['ReportProblemImg']) ? body['ReportProblemImg'] : [];
      // An empty list passes, since every() is true for it, so the photo is optional. Only the
      // data URL's prefix is tested; the image itself is not decoded.
      if (photos.length > 1 || !photos.every((p) => typeof p === 'string' && p.startsWith('data:image/jpeg;base64,'))) {
        return refusal('Attach at most one JPEG photo.');
      }
      const Id = nextProblemId++;
      BOOK_CHECK_PROBLEMS.push({
        Id,
        TicketNo: `BC-${Id}`,
        LoginId: String(body['LoginId']),
        FSchoolId: String(body['FSchoolId']),
        RowId: String(body['RowId']),
        Body: text,
        photos: photos as string[],
        ReminderCount: 0,
        ...localDateAndTime(),
        Comment: '',
        UpdatedBy: '',
        UpdatedDate: '',
        state: 'pending',
      });
      session.FReportId = Id;
      return success({ success_message: `Your problem has been reported. Ticket No: BC-${Id}` });
    },
  },
];
