// Book checking as the school server sends it: the subjects whose books are
// checked, and the checking sessions of one subject for one child.
import { sameCode } from '../util/codes';
import { withQuery } from '../util/query';
import { asObject } from '../util/reply';

export interface BookCheckSubject {
  FSubjectId?: unknown;
  SubjectName?: unknown;
  [member: string]: unknown;
}

export interface BookCheckSession {
  Id?: unknown;
  Name?: unknown;
  IsChecked?: unknown;
  Reason?: unknown;
  Checked?: unknown;
  FReportId?: unknown;
  [member: string]: unknown;
}

export function bookCheckSubjectsPath(academicYearId: unknown, classId: unknown, divisionId: unknown): string {
  return withQuery('app_web_service/get_book_check_subject', [
    ['FAcademicYearId', academicYearId],
    ['FClassId', classId],
    ['FDivisionId', divisionId],
  ]);
}

export function bookCheckSessionsPath(academicYearId: unknown, classId: unknown, subjectId: unknown, studentId: unknown): string {
  return withQuery('app_web_service/get_book_check_session_for_student', [
    ['FAcademicYearId', academicYearId],
    ['FClassId', classId],
    ['FSubjectId', subjectId],
    ['FStudentId', studentId],
  ]);
}

/** The rows of a bare-list reply; anything but a list gives none, and a row that is no record counts as empty. */
export function rowsOf<T extends object>(reply: unknown): T[] {
  return Array.isArray(reply) ? reply.map((row) => (asObject(row) ?? {}) as T) : [];
}

/** A checked book with no problem reported yet can be reported. */
export function canReport(session: BookCheckSession): boolean {
  return sameCode(session.Checked, 1) && (session.FReportId === null || session.FReportId === undefined);
}

/** The reason line shows unless the reason is null or absent; an empty reason still shows its label. */
export function hasReason(session: BookCheckSession): boolean {
  return session.Reason !== null && session.Reason !== undefined;
}
