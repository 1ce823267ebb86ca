// Doubts to teachers (school server), problem tickets with their photos and
// the book-checking problem tickets (central server), kept in memory for the
// run. The first child has answered, unanswered and re-opened doubts; the
// second child has none. The demo parent's login has tickets in every state
// for both addressees, with and without photos; the second family has none.
import { accountByStudentId, accountByUserId, accounts, DemoAccount } from '../data/account';
import { BOOK_CHECK_PROBLEMS, bookCheckProblemsOf, DemoBookCheckProblem } from '../data/book-checking';
import { localDateAndTime } from '../data/calendar';
import { TimetableSubject, timetableSubjectsOf } from '../data/lessons';
import { BOOK_CHECK_SAMPLES, DemoPhoto, DemoTicket, ticket, TICKETS } from '../data/problems';
import { bodyRecord, refusal, reply, sameId, success, textOf } from '../replies';
import { NOT_FOUND } from '../static-files';
import { DemoReply, Operation } from '../types';

// Doubts ---------------------------------------------------------------------
// A doubt names a subject of the child's timetable and its teacher, the same
// ones the timetable and its lessons show (data/lessons.ts).

interface DemoDoubt {
  /**
   * Later doubts must have higher ids, because doubtView finds the earlier part of a chain by
   * comparing them.
   */
  Id: number;
  FStudentId: number;
  FAcademicYearId: number;
  FSubjectId: number;
  FTeacherId: number;
  Description: string;
  CreatedDate: string;
  /**
   * Empty text, not null, while the teacher has not answered; the same holds for ReplyDateTime.
   */
  Reply: string;
  ReplyDateTime: string;
  /** The chain's first doubt, for a doubt that re-opened an earlier one. */
  ReOpenDoubtId: number | null;
}

/**
 * The list is sent in array order. Doubt 4004 re-opens 4003, which gives the samples one chain of
 * two.
 */
const DOUBTS: DemoDoubt[] = [
  {
    Id: 4001,
    FStudentId: 1001,
    FAcademicYearId: 12,
    FSubjectId: 302,
    FTeacherId: 77,
    Description: 'How do we write 3/4 as a decimal?',
    CreatedDate: '02-12-2025 07:45 PM',
    Reply: 'Divide 3 by 4: 3/4 = 0.75. Try 1/4 and 2/4 the same way.',
    ReplyDateTime: '03-12-2025 10:15 AM',
    ReOpenDoubtId: null,
  },
  {
    Id: 4002,
    FStudentId: 1001,
    FAcademicYearId: 12,
    FSubjectId: 301,
    FTeacherId: 78,
    Description: 'Which poem is to be learnt by heart for Friday?',
    CreatedDate: '04-12-2025 08:10 PM',
    Reply: '',
    ReplyDateTime: '',
    ReOpenDoubtId: null,
  },
  {
    Id: 4003,
    FStudentId: 1001,
    FAcademicYearId: 12,
    FSubjectId: 303,
    FTeacherId: 79,
    Description: 'Why do plants need sunlight?',
    CreatedDate: '25-11-2025 06:30 PM',
    Reply: 'They make their food from sunlight, water and air. Read page 42.',
    ReplyDateTime: '26-11-2025 09:00 AM',
    ReOpenDoubtId: null,
  },
  {
    Id: 4004,
    FStudentId: 1001,
    FAcademicYearId: 12,
    FSubjectId: 303,
    FTeacherId: 79,
    Description: 'Page 42 is about animals in our book. Which page is it?',
    CreatedDate: '27-11-2025 07:05 PM',
    Reply: 'Sorry, page 52 of the new edition.',
    ReplyDateTime: '28-11-2025 11:40 AM',
    ReOpenDoubtId: 4003,
  },
];
/**
 * Starts above the sample ids, so new doubts neither collide with them nor sort before them in a
 * chain.
 */
let nextDoubtId = 4100;

/**
 * Used both to check a new doubt and to find the names for a listed one, so a subject counts only
 * if it is on that child's timetable.
 */
function subjectOf(studentId: unknown, subjectId: unknown): TimetableSubject | undefined {
  return timetableSubjectsOf(textOf(studentId)).find((s) => sameId(s.FSubjectId, subjectId));
}

function doubtView(doubt: DemoDoubt): Record<string, unknown> {
  // Names are not stored with the doubt but read from the timetable each time; they are blank if
  // the subject is no longer there.
  const subject = subjectOf(doubt.FStudentId, doubt.FSubjectId);
  // Formats the doubt itself and each earlier one in its chain. The names come from the subject of
  // the doubt being viewed.
  const line = (d: DemoDoubt) => ({
    TeacherName: subject?.TeacherName ?? '',
    SubjectName: subject?.SubjectName ?? '',
    Description: d.Description,
    CreatedDate: d.CreatedDate,
    Reply: d.Reply,
    ReplyDateTime: d.ReplyDateTime,
  });
  const chain = doubt.ReOpenDoubtId;
  // The chain is flat: each follow-up points to the first doubt, not to the one before it. For
  // 4004 the chain is 4003, so 4003 is listed. A later doubt 4100 with chain 4003 would list both
  // 4003 and 4004, while 4003 itself lists nothing.
  const previous = chain === null ? [] : DOUBTS.filter((d) => d.Id < doubt.Id && (d.Id === chain || d.ReOpenDoubtId === chain)).map(line);
  // ReOpenDoubtId is left out entirely for a first doubt, where the stored value is null.
  return {
    Id: doubt.Id,
    ...line(doubt),
    ...(chain === null ? {} : { ReOpenDoubtId: chain }),
    FSubjectId: doubt.FSubjectId,
    FTeacherId: doubt.FTeacherId,
    PreviousDoubts: previous,
  };
}

/**
 * Shared by new and re-opened doubts; chain is null for a new one. All checks come before the
 * insert, so a refusal changes nothing and uses up no id.
 */
function addDoubt(body: Record<string, unknown>, chain: number | null): DemoReply {
  const studentId = Number(textOf(body['FStudentId']));
  if (!accountByStudentId(studentId)) return refusal('Unknown student.');
  const subject = subjectOf(studentId, body['FSubjectId']);
  if (!subject) return refusal('Please select a subject of the timetable.');
  const description = textOf(body['Description']);
  // Trimming is only for the emptiness test; the text is stored as it was typed.
  if (description.trim() === '') return refusal('Please write your doubt.');
  // Inside this function Date is the formatted text and hides the global Date class.
  const { Date, Time } = localDateAndTime();
  // New doubts go to the front of the list. A missing, zero or non-numeric teacher id falls back
  // to the subject's teacher on the timetable, and an unreadable year becomes 0.
  DOUBTS.unshift({
    Id: nextDoubtId++,
    FStudentId: studentId,
    FAcademicYearId: Number(textOf(body['FAcademicYearId'])) || 0,
    FSubjectId: subject.FSubjectId,
    FTeacherId: Number(textOf(body['FTeacherId'])) || subject.FTeacherId,
    Description: description,
    CreatedDate: `${Date} ${Time}`,
    Reply: '',
    ReplyDateTime: '',
    ReOpenDoubtId: chain,
  });
  return success({ success_message: `Your doubt has been sent to ${subject.TeacherName}.` });
}

// Problem tickets ---------------------------------------------------------------

const DEPARTMENTS = [
  { Id: 1, DepartmentName: 'Academics' },
  { Id: 2, DepartmentName: 'Transport' },
  { Id: 3, DepartmentName: 'Canteen' },
  { Id: 4, DepartmentName: 'Accounts' },
];

/**
 * The sender role must match one of these exactly, including the capital letter.
 */
const ROLES = ['Student', 'Mother', 'Father', 'Staff', 'Teacher'];
/**
 * The keys are the two addressee numbers that add_feedbck accepts; a new addressee has to be added
 * in both places.
 */
const ADDRESSEE_NAMES: Record<number, string> = { 1: 'Coordinator', 2: 'Management' };

let nextTicketId = 100;

/**
 * Used for the path in the ticket and for the photo route, so the two cannot drift apart. It must
 * stay a single path segment, because the route takes the ticket id from the second one.
 */
const IMAGES_FOLDER = 'ticket-images/';

/**
 * ImgPath and a photo's name together form its address: ticket 100 gives "ticket-images/100/" and
 * "100-1.jpg". The state is not in the record; the list that byState puts it in shows it.
 */
function ticketView(t: DemoTicket): Record<string, unknown> {
  return {
    Id: t.Id,
    TicketNo: `TK-${t.Id}`,
    ReminderCount: t.ReminderCount,
    SendFeedbackAs: t.SendFeedbackAs,
    Date: t.Date,
    Time: t.Time,
    FirstAssigned: ADDRESSEE_NAMES[t.assigned],
    AssignedTo: t.AssignedTo,
    PersonToName: t.PersonToName,
    Title: t.Title,
    Department: t.Department,
    Body: t.Body,
    ImgPath: `${IMAGES_FOLDER}${t.Id}/`,
    ReportProblemImg: t.photos.map((p) => ({ ReportProblemImg: p.name })),
    WorkInProgressComment: t.WorkInProgressComment,
    WorkInProgressCommentBy: t.WorkInProgressCommentBy,
    Comment: t.Comment,
    CommentBy: t.CommentBy,
    DoneBy: t.DoneBy,
    UpdatedDate: t.UpdatedDate,
  };
}

/**
 * Login and school have to match on the same account; a valid login with another school finds
 * nothing.
 */
function loginAccount(loginId: unknown, schoolId: unknown): DemoAccount | undefined {
  return accounts.find((a) => sameId(a.login.Id, loginId) && sameId(a.FSchoolId, schoolId));
}

/**
 * Splits rows by state into the three lists and keeps their order. Problem tickets and
 * book-checking tickets share it through the view function. A row in any other state would appear
 * in none of the lists.
 */
function byState<T extends { state: string }>(rows: T[], view: (row: T) => unknown): Record<string, unknown> {
  return {
    pendingTask: rows.filter((r) => r.state === 'pending').map(view),
    workingTask: rows.filter((r) => r.state === 'working').map(view),
    completedTask: rows.filter((r) => r.state === 'completed').map(view),
  };
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * Returns undefined for refused input and an empty array for no photos. The caller's test for a
 * missing value therefore lets a ticket without photos through. One bad item refuses the whole
 * set.
 */
function decodePhotos(value: unknown, ticketId: number): DemoPhoto[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 5) return undefined;
  const photos: DemoPhoto[] = [];
  for (const [i, item] of value.entries()) {
    if (typeof item !== 'string' || !item.startsWith(JPEG_PREFIX)) return undefined;
    // Buffer.from does not throw on malformed base64 but skips what it cannot read, so the decoded
    // bytes have to be checked afterwards.
    const content = Buffer.from(item.slice(JPEG_PREFIX.length), 'base64');
    // A JPEG begins with FF D8.
    if (content.length < 4 || content[0] !== 0xff || content[1] !== 0xd8) return undefined;
    // Names count from 1 and carry the ticket id, as in "100-1.jpg" and "100-2.jpg". The photo
    // route finds a picture by this exact name.
    photos.push({ name: `${ticketId}-${i + 1}.jpg`, content, contentType: 'image/jpeg' });
  }
  return photos;
}

/** The ticket a reminder or "done" names, when it belongs to the sender. */
function ownTicket(body: Record<string, unknown>): DemoTicket | DemoReply {
  if (!loginAccount(body['LoginId'], body['FSchoolId'])) return refusal('Unknown user.');
  // A ticket of another login gives the same refusal as one that does not exist.
  const found = TICKETS.find((t) => sameId(t.Id, body['RowId']) && sameId(t.LoginId, body['LoginId']));
  if (!found) return refusal('Unknown ticket.');
  // Completed is final: no more reminders, and the first DoneBy and UpdatedDate are not
  // overwritten.
  if (found.state === 'completed') return refusal('This ticket is already completed.');
  return found;
}

// Book-checking tickets ------------------------------------------------------------

// The samples come first; the reports posted during the run follow them.
BOOK_CHECK_PROBLEMS.push(...BOOK_CHECK_SAMPLES.map((p) => ({ ...p })));

/**
 * TicketNo is stored with these problems, while ticketView builds it from the Id.
 */
function bookCheckView(p: DemoBookCheckProblem): Record<string, unknown> {
  return {
    Id: p.Id,
    TicketNo: p.TicketNo,
    ReminderCount: p.ReminderCount,
    Date: p.Date,
    Time: p.Time,
    Body: p.Body,
    Comment: p.Comment,
    UpdatedBy: p.UpdatedBy,
    UpdatedDate: p.UpdatedDate,
  };
}

/**
 * Applies the same checks as ownTicket to the book-checking list. It returns the stored object
 * itself, so what a handler changes on it shows up in later lists.
 */
function ownBookCheckProblem(body: Record<string, unknown>): DemoBookCheckProblem | DemoReply {
  if (!loginAccount(body['LoginId'], body['FSchoolId'])) return refusal('Unknown user.');
  const found = BOOK_CHECK_PROBLEMS.find((p) => sameId(p.Id, body['RowId']) && sameId(p.LoginId, body['LoginId']));
  if (!found) return refusal('Unknown ticket.');
  if (found.state === 'completed') return refusal('This ticket is already completed.');
  return found;
}

/**
 * Tickets and problems have an Id and replies do not, and that is the whole test. A reply type
 * that gained an Id at its top level would be taken for a ticket.
 */
function isReply(value: object): value is DemoReply {
  return !('Id' in value);
}

/**
 * Prefers the mother's name, then the father's; empty text moves on to the next, and "Parent" is
 * the last resort.
 */
function parentName(loginId: unknown): string {
  const account = accounts.find((a) => sameId(a.login.Id, loginId));
  return textOf(account?.parent['MotherName']) || textOf(account?.parent['FatherName']) || 'Parent';
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_student_timetable_subject_for_doubt',
    handle: (req) =>
      reply(
        timetableSubjectsOf(req.query.get('FStudentId')).map(({ SubjectName, FSubjectId, FTeacherId }) => ({
          SubjectName,
          FSubjectId,
          FTeacherId,
        })),
      ),
  },
  {
    server: 'school',
    route: 'web_service/get_doubt_by_params',
    handle: (req) => {
      const studentId = req.query.get('params[FStudentId]');
      const yearId = req.query.get('params[FAcademicYearId]');
      // Both the child and the academic year must match, so doubts of another year stay out of the
      // list.
      return reply({ All: DOUBTS.filter((d) => sameId(d.FStudentId, studentId) && sameId(d.FAcademicYearId, yearId)).map(doubtView) });
    },
  },
  {
    server: 'school',
    route: 'web_service/add_doubt',
    handle: (req) => addDoubt(bodyRecord(req), null),
  },
  {
    server: 'school',
    route: 'app_web_service/reopen_doubt',
    handle: (req) => {
      const body = bodyRecord(req);
      // The doubt must belong to the child in the request, so a family cannot continue another
      // child's doubt by its id.
      const earlier = DOUBTS.find((d) => sameId(d.Id, body['DoubtId']) && sameId(d.FStudentId, body['FStudentId']));
      if (!earlier) return refusal('Unknown doubt.');
      // Keeps the chain flat by passing on its first doubt: re-opening 4004 gives 4003, and
      // re-opening 4001 gives 4001.
      return addDoubt(body, earlier.ReOpenDoubtId ?? earlier.Id);
    },
  },
  {
    server: 'central',
    route: 'web_service/get_department_by_params',
    handle: () => reply(DEPARTMENTS),
  },
  {
    server: 'central',
    route: 'web_service/add_feedbck',
    handle: (req) => {
      const body = bodyRecord(req);
      const account = accountByUserId(body['UserId']);
      // The user id finds the account, and the login id must then belong to that same account.
      if (!account || !sameId(account.login.Id, body['LoginId'])) return refusal('Unknown user.');
      if (!sameId(account.FSchoolId, body['FSchoolId'])) return refusal('Unknown school.');
      // Missing or non-numeric text becomes 0 or NaN, and both fail the test for 1 or 2.
      const assigned = Number(textOf(body['FirstAssigned']));
      if (assigned !== 1 && assigned !== 2) return refusal('Unknown addressee.');
      if (!ROLES.includes(textOf(body['SendFeedbackAs']))) return refusal('Unknown sender role.');
      const department = DEPARTMENTS.find((d) => sameId(d.Id, body['departmentId']));
      if (!department) return refusal('Unknown department.');
      if (textOf(body['Title']).trim() === '' || textOf(body['Body']).trim() === '')
        return refusal('Please give a title and a description.');
      if (body['ReportProblemImgExt'] !== 'png') return refusal('Unknown photo type.');
      // The id is taken before the photos are decoded because their names contain it. A ticket
      // refused for its photos therefore leaves a gap in the numbers.
      const Id = nextTicketId++;
      const photos = decodePhotos(body['ReportProblemImg'], Id);
      if (!photos) return refusal('Attach at most five JPEG photos.');
      // Login and school are copied from the account found, not from the request. The spread
      // supplies Date and Time, and the newest ticket goes first.
      TICKETS.unshift(
        ticket({
          Id,
          LoginId: account.login.Id,
          FSchoolId: account.FSchoolId,
          assigned,
          SendFeedbackAs: textOf(body['SendFeedbackAs']),
          ...localDateAndTime(),
          Title: textOf(body['Title']),
          Body: textOf(body['Body']),
          Department: department.DepartmentName,
          photos,
          state: 'pending',
        }),
      );
      return success({ success_message: `Your problem has been reported. Ticket No: TK-${Id}` });
    },
  },
  {
    server: 'central',
    route: 'web_service/get_feedback_by_userid',
    handle: (req) => {
      const loginId = req.query.get('LoginId');
      const schoolId = req.query.get('FSchoolId');
      const assigned = req.query.get('Assigned');
      // Each addressee has its own list, so a ticket sent to the coordinator is absent when
      // Assigned is 2.
      const rows = TICKETS.filter((t) => sameId(t.LoginId, loginId) && sameId(t.FSchoolId, schoolId) && sameId(t.assigned, assigned));
      return reply(byState(rows, ticketView));
    },
  },
  {
    server: 'central',
    route: 'web_service/addReminder',
    handle: (req) => {
      const found = ownTicket(bodyRecord(req));
      if (isReply(found)) return found;
      // This is the object held in TICKETS, so the higher count appears in the next list without
      // further saving.
      found.ReminderCount++;
      return success({ success_message: `Reminder sent for ticket TK-${found.Id}.` });
    },
  },
  {
    server: 'central',
    route: 'web_service/updateFeedbackStatus',
    handle: (req) => {
      const body = bodyRecord(req);
      const found = ownTicket(body);
      if (isReply(found)) return found;
      const { Date, Time } = localDateAndTime();
      // Changing the state moves the ticket to completedTask the next time the list is built.
      found.state = 'completed';
      found.DoneBy = parentName(body['LoginId']);
      found.UpdatedDate = `${Date} ${Time}`;
      return success({ success_message: `Ticket TK-${found.Id} is marked as done.` });
    },
  },
  {
    server: 'central',
    route: `${IMAGES_FOLDER}*`,
    handle: (req) => {
      // The path "ticket-images/100/100-1.jpg" splits into the folder, which is skipped, the
      // ticket id and the photo name.
      const [, id, name] = req.path.split('/');
      // The name is compared with the photos kept in memory for that ticket; no file is read from
      // disk, and an unknown ticket or name ends in NOT_FOUND.
      const photo = TICKETS.find((t) => sameId(t.Id, id))?.photos.find((p) => p.name === name);
      return photo ? { raw: photo.content, contentType: photo.contentType } : NOT_FOUND;
    },
  },
  {
    server: 'central',
    route: 'web_service/get_book_check_problem_by_params',
    handle: (req) => reply(byState(bookCheckProblemsOf(req.query.get('LoginId'), req.query.get('FSchoolId')), bookCheckView)),
  },
  {
    server: 'central',
    route: 'web_service/add_book_check_problem_Reminder',
    handle: (req) => {
      const found = ownBookCheckProblem(bodyRecord(req));
      if (isReply(found)) return found;
      found.ReminderCount++;
      return success({ success_message: `Reminder sent for ticket ${found.TicketNo}.` });
    },
  },
  {
    server: 'central',
    route: 'web_service/update_book_check_problem_Status',
    handle: (req) => {
      const body = bodyRecord(req);
      const found = ownBookCheckProblem(body);
      if (isReply(found)) return found;
      const { Date, Time } = localDateAndTime();
      // The same steps as for a problem ticket, except that the parent's name goes into UpdatedBy
      // because these records have no DoneBy in their view.
      found.state = 'completed';
      found.UpdatedBy = parentName(body['LoginId']);
      found.UpdatedDate = `${Date} ${Time}`;
      return success({ success_message: `Ticket ${found.TicketNo} is marked as done.` });
    },
  },
];
