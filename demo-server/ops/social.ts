// The children's social-interaction groups and sessions: the session with its
// meeting link (which a monitor can set), the group's members, the problems
// reported about a session and the classmate preference list. Everything
// lives in memory for the run: a set link, a report or a saved preference list
// shows in the next load.
import { studentById } from '../data/account';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

/**
 * GROUPS refers to these objects directly. Setting a link changes the group in place, and the
 * session operation reads the same object, which is how a change shows in the next load.
 */
interface DemoGroup {
  FSIGroupId: number;
  GroupName: string;
  /** The session's date, as the server gives it. */
  Date: string;
  SIlinkId: number;
  /**
   * Empty until a link is set. It is derived from MeetingCode, so the two must be written
   * together.
   */
  link: string;
  MeetingCode: string;
  /** The pupil recorded as having set the link. */
  MonitorId: number | null;
  /**
   * Loosely typed because the rows differ: one Lotus member has no MonitorColor at all. The
   * Monitor text here is display data; permission to set the link comes from the monitor flag in
   * GROUPS.
   */
  members: Record<string, unknown>[];
}

/**
 * Starts without a link, and child 1001 is a monitor of it, so setting a link can be tried from
 * the beginning.
 */
const SUNFLOWERS: DemoGroup = {
  FSIGroupId: 41,
  GroupName: 'Sunflowers',
  Date: '08-Jan-2027 04:00 PM',
  SIlinkId: 301,
  link: '',
  MeetingCode: '',
  MonitorId: null,
  members: [
    { FStudentId: 1001, StudentName: 'Aarav Kumar', MonitorColor: '#2e7d32', Monitor: 'Monitor' },
    { FStudentId: 1011, StudentName: 'Meher Joshi', MonitorColor: '', Monitor: '' },
    { FStudentId: 1012, StudentName: 'Rohan Das', MonitorColor: 'steelblue', Monitor: 'Monitor' },
    // A colour text that names no colour: the badge falls back to burlywood.
    { FStudentId: 1013, StudentName: 'Sara Iyer', MonitorColor: 'notacolour', Monitor: '' },
  ],
};

/**
 * Starts with its link in place. Child 1002 isn't a monitor and 1021 has no entry in GROUPS, so
 * add_SI_link refuses for this group and the link stays as it is.
 */
const LOTUS: DemoGroup = {
  FSIGroupId: 42,
  GroupName: 'Lotus',
  Date: '09-Jan-2027 11:00 AM',
  SIlinkId: 302,
  link: 'https://meet.example.invalid/lot-usgr-oup',
  MeetingCode: 'lot-usgr-oup',
  MonitorId: 1021,
  members: [
    { FStudentId: 1002, StudentName: 'Diya Kumar', Monitor: '' },
    { FStudentId: 1021, StudentName: 'Tara Sen', MonitorColor: 'orchid', Monitor: 'Monitor' },
  ],
};

/** Each child's group and whether the child is one of its monitors. */
const GROUPS: Record<number, { group: DemoGroup; monitor: boolean }> = {
  1001: { group: SUNFLOWERS, monitor: true },
  1002: { group: LOTUS, monitor: false },
};

/**
 * LoginId and done decide who sees a ticket and in which list. Both are removed before a ticket is
 * sent; the other fields go out as they are.
 */
interface DemoIssue {
  LoginId: string;
  TicketNo: string;
  Students: string;
  Comment: string;
  Date: string;
  Time: string;
  MgmtComment: string;
  done: boolean;
}

/**
 * Kept newest first, since new reports are put at the front. The only initial entry is done, so
 * ReportProblem starts at 0.
 */
const ISSUES: DemoIssue[] = [
  {
    LoginId: '701',
    TicketNo: 'SI-1007',
    Students: 'Rohan Das',
    Comment: 'The session started 20 minutes late.',
    Date: '12-Dec-2026',
    Time: '04:30 PM',
    MgmtComment: 'We spoke to the group monitor; sessions will start on time.',
    done: true,
  },
];

/** Classmates offered for each child's preference list, and whether the list is saved. */
const PREFERENCES: Record<number, { saved: boolean; candidates: Record<string, unknown>[] }> = {
  1001: {
    saved: false,
    candidates: ['Meher Joshi', 'Rohan Das', 'Sara Iyer', 'Kiaan Patel', 'Anvi Nair', 'Ishaan Gupta', 'Myra Roy'].map((name, i) => ({
      Id: 1011 + i,
      StudentFullName: name,
      Checked: false,
      FClassId: 5,
    })),
  },
  1002: {
    saved: true,
    candidates: [
      { Id: 1021, StudentFullName: 'Tara Sen', Checked: true, FClassId: 2 },
      { Id: 1022, StudentFullName: 'Vihaan Menon', Checked: false, FClassId: 2 },
    ],
  },
};

/**
 * Accepts the id as text or number. The child must be known to the account data and also have an
 * entry in GROUPS; otherwise the result is undefined and each caller has to handle it.
 */
function groupOf(studentId: unknown) {
  const id = Number(studentId);
  return studentById(id) ? GROUPS[id] : undefined;
}

/**
 * Flattens the group and the child's role into one reply, with 1 or 0 for flags and an empty text
 * for a missing monitor. ReportProblem is 1 while the child's login has an open issue with a
 * comment; as both children map to login 701, a report under that login raises it for both.
 */
function sessionOf(studentId: unknown, entry: { group: DemoGroup; monitor: boolean }) {
  const { group, monitor } = entry;
  return {
    IsMonitor: monitor ? 1 : 0,
    MonitorId: group.MonitorId === null ? '' : String(group.MonitorId),
    FSIGroupId: group.FSIGroupId,
    GroupName: group.GroupName,
    Date: group.Date,
    link: group.link,
    SIlinkId: group.SIlinkId,
    MeetingCode: group.MeetingCode,
    GroupDetails: group.members,
    ReportProblem: ISSUES.some((i) => !i.done && i.Comment !== '' && sameId(i.LoginId, loginOf(studentId))) ? 1 : 0,
    BtnAddLink: 1,
  };
}

/** The demo parent's login, which both demo children share. */
function loginOf(studentId: unknown): string {
  return Number(studentId) === 1001 || Number(studentId) === 1002 ? '701' : '';
}

/**
 * Gives the server's local time in the format of the stored issues, ready to be spread into a new
 * one.
 */
function nowParts(): { Date: string; Time: string } {
  const now = new Date();
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Turns the 24-hour value into a 12-hour one: 16 gives 4, while 0 and 12 both give remainder 0
  // and become 12. Five past midnight is thus "12:05 AM" and five past noon "12:05 PM".
  const hours = now.getHours() % 12 || 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    Date: `${pad(now.getDate())}-${months[now.getMonth()]}-${now.getFullYear()}`,
    Time: `${pad(hours)}:${pad(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`,
  };
}

/**
 * Starts above the seeded SI-1007, so new numbers don't collide with it. The first report becomes
 * SI-1100, and the count begins again with each run.
 */
let nextTicket = 1100;

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_si_session',
    handle: (req) => {
      const studentId = req.query.get('FStudentId');
      const entry = groupOf(studentId);
      if (!entry) return refusal('No social interaction group for this pupil.');
      return success({ data: sessionOf(studentId, entry) });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_SI_link',
    handle: (req) => {
      const body = bodyRecord(req);
      const entry = Object.values(GROUPS).find((e) => sameId(e.group.FSIGroupId, body['FSIGroupId']));
      const monitor = groupOf(body['MonitorId']);
      // The group must exist, the child must be a monitor, and the child's own group must be this
      // very object. Child 1001 with group 42 fails the last test; child 1002 with group 42 fails
      // the second.
      if (!entry || !monitor?.monitor || monitor.group !== entry.group) return refusal('Only a monitor of the group can set its link.');
      // A Link that isn't text is treated like an empty one, so both get the refusal below.
      const code = typeof body['Link'] === 'string' ? body['Link'].trim() : '';
      if (code === '') return refusal('Please enter the meeting code.');
      entry.group.MeetingCode = code;
      // MeetingCode keeps the code as typed, while the link needs it escaped to remain one path
      // segment: "abc def" becomes "abc%20def".
      entry.group.link = `https://meet.example.invalid/${encodeURIComponent(code)}`;
      entry.group.MonitorId = Number(body['MonitorId']);
      return success({ Message: 'Meeting link saved.' });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_si_group_details_by_FStudentId',
    handle: (req) => {
      const entry = groupOf(req.query.get('FStudentId'));
      if (!entry) return reply({ response: 'error', error_msg: 'No social interaction group for this pupil.' });
      return reply({ response: 'success', GroupName: entry.group.GroupName, data: entry.group.members });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_si_report_a_problem',
    handle: (req) => {
      const body = bodyRecord(req);
      // Guarantees the non-empty comment that sessionOf requires before it raises ReportProblem.
      if (typeof body['Comment'] !== 'string' || body['Comment'] === '') return refusal('Please describe the problem.');
      const students = Array.isArray(body['StudentData']) ? body['StudentData'] : [];
      // Entries without a text StudentName are skipped. With none left, or no list sent, the
      // report is still stored with an empty Students text.
      const names = students
        .map((s) => (s !== null && typeof s === 'object' ? (s as Record<string, unknown>)['StudentName'] : undefined))
        .filter((name): name is string => typeof name === 'string');
      // Adding at the front keeps the newest ticket first in the Pending list, which follows the
      // order of ISSUES.
      ISSUES.unshift({
        LoginId: String(body['LoginId'] ?? ''),
        TicketNo: `SI-${nextTicket++}`,
        Students: names.join('\n'),
        Comment: body['Comment'],
        ...nowParts(),
        MgmtComment: '',
        done: false,
      });
      return success({ success_message: 'Your problem has been reported to the school.' });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_si_issues_by_student',
    handle: (req) => {
      // The brackets are part of the parameter's literal name.
      const login = req.query.get('params[LoginId]');
      const mine = ISSUES.filter((i) => sameId(i.LoginId, login));
      const shown = ({ LoginId: _login, done: _done, ...ticket }: DemoIssue) => ticket;
      return reply({
        Pending: mine.filter((i) => !i.done).map(shown),
        Completed: mine.filter((i) => i.done).map(shown),
      });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_students_by_params_with_Preference',
    // Sends the stored candidates themselves, so the Checked marks set by a save appear in the
    // next load. AddPreference reports whether the list is already saved.
    handle: (req) => {
      const entry = PREFERENCES[Number(req.query.get('FStudentId'))];
      if (!entry) return reply({ response: 'error', data: [], AddPreference: false });
      return reply({ response: 'success', data: entry.candidates, AddPreference: entry.saved });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_Student_SIPreferenceList',
    handle: (req) => {
      const body = bodyRecord(req);
      const entry = PREFERENCES[Number(body['FStudentId'])];
      const chosen = Array.isArray(body['SIPreferenceList']) ? body['SIPreferenceList'] : [];
      if (!entry) return reply({ response: 'error', message: 'Pupil not found.' });
      // A list can be saved once per run, as nothing sets saved back to false. Child 1002 starts
      // out saved and always gets this answer.
      if (entry.saved) return reply({ response: 'error', message: 'The preference list is already saved.' });
      if (chosen.length === 0 || chosen.length > 5) return reply({ response: 'error', message: 'Choose between 1 and 5 classmates.' });
      const ids = chosen.map((c) => (c !== null && typeof c === 'object' ? (c as Record<string, unknown>)['Id'] : undefined));
      // Sets every candidate, not just the chosen ones, so earlier marks are cleared. Ids 1011 and
      // 1013 tick Meher Joshi and Sara Iyer and leave the other five unticked.
      for (const candidate of entry.candidates) candidate['Checked'] = ids.some((id) => sameId(id, candidate['Id']));
      entry.saved = true;
      return reply({ response: 'success', message: 'Preference list saved.' });
    },
  },
];
