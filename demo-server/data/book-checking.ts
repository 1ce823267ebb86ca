// The demo school's book checking: per class the subjects whose books are
// checked, per child the checking sessions of each subject. A session's
// `FReportId` is set once the parent has reported a problem with it, so the
// "Report" button then goes away.
import { sameId } from '../replies';

export interface DemoBookCheckSession {
  Id: number;
  FStudentId: number;
  FSubjectId: number;
  Name: string;
  IsChecked: string;
  Reason: string | null;
  Checked: number | string;
  FReportId: number | null;
}

export interface DemoBookCheckSubject {
  FClassId: number;
  FDivisionId: number;
  FSubjectId: number;
  SubjectName: string;
}

export const BOOK_CHECK_SUBJECTS: DemoBookCheckSubject[] = [
  { FClassId: 5, FDivisionId: 51, FSubjectId: 301, SubjectName: 'English' },
  { FClassId: 5, FDivisionId: 51, FSubjectId: 302, SubjectName: 'Mathematics' },
  { FClassId: 5, FDivisionId: 51, FSubjectId: 303, SubjectName: 'Science' },
  // Class 2 B (the second child) has no book checking yet: an empty list.
];

export const BOOK_CHECK_SESSIONS: DemoBookCheckSession[] = [
  {
    Id: 9101,
    FStudentId: 1001,
    FSubjectId: 301,
    Name: 'Book check 1 (July)',
    IsChecked: 'Checked',
    Reason: 'Two exercises left incomplete.',
    Checked: 1,
    FReportId: null,
  },
  {
    Id: 9102,
    FStudentId: 1001,
    FSubjectId: 301,
    Name: 'Book check 2 (September)',
    IsChecked: 'Checked',
    Reason: null,
    Checked: 1,
    FReportId: 4801,
  },
  {
    Id: 9103,
    FStudentId: 1001,
    FSubjectId: 301,
    Name: 'Book check 3 (November)',
    IsChecked: 'Not Checked',
    Reason: 'Book not brought to school.',
    Checked: 0,
    FReportId: null,
  },
  // The text "1" counts as checked too; an empty reason still shows its line.
  {
    Id: 9201,
    FStudentId: 1001,
    FSubjectId: 302,
    Name: 'Book check 1 (August)',
    IsChecked: 'Checked',
    Reason: '',
    Checked: '1',
    FReportId: null,
  },
  {
    Id: 9202,
    FStudentId: 1001,
    FSubjectId: 302,
    Name: 'Book check 2 (October)',
    IsChecked: 'Pending',
    Reason: null,
    Checked: 0,
    FReportId: null,
  },
  // Science has no sessions yet: an empty list.
];

export function subjectsOf(classId: unknown, divisionId: unknown): DemoBookCheckSubject[] {
  return BOOK_CHECK_SUBJECTS.filter((s) => sameId(s.FClassId, classId) && sameId(s.FDivisionId, divisionId));
}

export function sessionsOf(studentId: unknown, subjectId: unknown): DemoBookCheckSession[] {
  return BOOK_CHECK_SESSIONS.filter((s) => sameId(s.FStudentId, studentId) && sameId(s.FSubjectId, subjectId));
}

export function sessionById(id: unknown): DemoBookCheckSession | undefined {
  return BOOK_CHECK_SESSIONS.find((s) => sameId(s.Id, id));
}

/** A problem reported with a book check, as the central server keeps it. */
export interface DemoBookCheckProblem {
  Id: number;
  TicketNo: string;
  LoginId: string;
  FSchoolId: string;
  RowId: string;
  Body: string;
  /** Data addresses of the attached photos, as sent. */
  photos: string[];
  ReminderCount: number;
  Date: string;
  Time: string;
  Comment: string;
  UpdatedBy: string;
  UpdatedDate: string;
  state: 'pending' | 'working' | 'completed';
}

/** Every ticket: the samples of the ticket list and the reports posted during the run, oldest first. */
export const BOOK_CHECK_PROBLEMS: DemoBookCheckProblem[] = [];

/** The tickets of one sender at one school, oldest first. */
export function bookCheckProblemsOf(loginId: unknown, schoolId: unknown): DemoBookCheckProblem[] {
  return BOOK_CHECK_PROBLEMS.filter((p) => sameId(p.LoginId, loginId) && sameId(p.FSchoolId, schoolId));
}
