// The central server's book-checking problem tickets: the report that the
// book-checking screens post, the list by login and school in three states,
// reminders and marking a ticket done. Tickets live in memory for the run.
import { accountByUserId, accounts } from '../data/account';
import { BOOK_CHECK_PROBLEMS, bookCheckProblemsOf, DemoBookCheckProblem, sessionById } from '../data/book-checking';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { DemoRequest, Operation } from '../types';

let nextProblemId = 6001;

function now(): { Date: string; Time: string } {
  const at = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    Date: `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`,
    Time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
  };
}

/** A ticket as the list shows it: the server's own members, without the photos and the state. */
function listed({ photos: _photos, state: _state, LoginId: _l, FSchoolId: _s, RowId: _r, ...ticket }: DemoBookCheckProblem) {
  return ticket;
}

/** The open ticket a reminder or a done mark is about, checked against the sender's login and school. */
function openTicketOf(req: DemoRequest): DemoBookCheckProblem | string {
  const body = bodyRecord(req);
  const ticket = BOOK_CHECK_PROBLEMS.find((p) => sameId(p.Id, body['RowId']));
  if (!ticket || !sameId(ticket.LoginId, body['LoginId']) || !sameId(ticket.FSchoolId, body['FSchoolId'])) return 'Ticket not found.';
  if (ticket.state === 'completed') return 'This ticket is already done.';
  return ticket;
}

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
      if (!session || !account.students.some((s) => sameId(s.Id, session.FStudentId))) return refusal('Unknown book check.');
      if (session.FReportId !== null) return refusal('A problem has already been reported for this book check.');
      const text = typeof body['Body'] === 'string' ? body['Body'] : '';
      if (text.trim() === '') return refusal('Please describe the problem.');
      const photos = Array.isArray(body['ReportProblemImg']) ? body['ReportProblemImg'] : [];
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
        ...now(),
        Comment: '',
        UpdatedBy: '',
        UpdatedDate: '',
        state: 'pending',
      });
      session.FReportId = Id;
      return success({ success_message: `Your problem has been reported. Ticket No: BC-${Id}` });
    },
  },
  {
    server: 'central',
    route: 'web_service/get_book_check_problem_by_params',
    handle: (req) => {
      const loginId = req.query.get('LoginId');
      const schoolId = req.query.get('FSchoolId');
      if (!accounts.some((a) => sameId(a.login.Id, loginId))) return refusal('Unknown user.');
      return reply({
        pendingTask: bookCheckProblemsOf(loginId, schoolId, 'pending').map(listed),
        workingTask: bookCheckProblemsOf(loginId, schoolId, 'working').map(listed),
        completedTask: bookCheckProblemsOf(loginId, schoolId, 'completed').map(listed),
      });
    },
  },
  {
    server: 'central',
    route: 'web_service/add_book_check_problem_Reminder',
    handle: (req) => {
      const ticket = openTicketOf(req);
      if (typeof ticket === 'string') return refusal(ticket);
      ticket.ReminderCount += 1;
      return success({ success_message: `Reminder sent for ticket ${ticket.TicketNo}.` });
    },
  },
  {
    server: 'central',
    route: 'web_service/update_book_check_problem_Status',
    handle: (req) => {
      const ticket = openTicketOf(req);
      if (typeof ticket === 'string') return refusal(ticket);
      ticket.state = 'completed';
      ticket.UpdatedBy = 'Parent';
      ticket.UpdatedDate = now().Date;
      ticket.Comment = ticket.Comment || 'Marked done by the parent.';
      return success({ success_message: `Ticket ${ticket.TicketNo} is marked as done.` });
    },
  },
];
