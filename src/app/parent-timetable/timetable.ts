// The day timetable's records and requests, as the school server knows them.
import { isYearPlanType, YEAR_PLAN_TYPE, YearPlanEntry } from '../models/year-plan';
import { sameCode } from '../util/codes';
import { withQuery } from '../util/query';
import { textOf } from '../util/reply';

/** One lecture of the chosen day. */
export interface TimetableSlot {
  TimeTableId?: number | string;
  /** The lecture's date as the server wrote it; sent back unchanged. */
  Date?: unknown;
  TimeSlot?: unknown;
  SubjectName?: unknown;
  subjectId?: number | string;
  teacher?: unknown;
  teacherId?: number | string;
  Icon?: unknown;
  Link?: unknown;
  /** 1 cancelled, 0 takes place (number or text). */
  IsCancel?: unknown;
  [member: string]: unknown;
}

/** The code sent as `FClickType`. */
export const LECTURE_CLICK = {
  /** "Start lecture", "View Link" and "Start Lecture" in the link alert. */
  link: 1,
  whatsApp: 2,
  mail: 3,
  /** The slot's lesson screen was opened. */
  lesson: 4,
} as const;
export type LectureClickType = (typeof LECTURE_CLICK)[keyof typeof LECTURE_CLICK];

/** The body of one attendance report, members in the order the server reads them. */
export interface OnlineAttendanceClick {
  FStudentId: unknown;
  FTimeTableId: unknown;
  FClickType: LectureClickType;
  LectureDate: unknown;
  LectureSlot: unknown;
  FAcademicYear: unknown;
}

export const ATTENDANCE_PATH = 'app_web_service/add_student_online_attendance';

export function yearPlanPath(date: string, studentId: unknown): string {
  return withQuery('web_service/get_appyear_plan_for_student_timetable', [
    ['date', date],
    ['StudentId', studentId],
  ]);
}

export function timetablePath(date: string, studentId: unknown): string {
  return withQuery('web_service/get_appstudent_timetable', [
    ['date', date],
    ['StudentId', studentId],
  ]);
}

/**
 * The year-plan gate: only the day's first entry decides. No entry, or a
 * first entry of type 1 or 3, lets the lectures load; any other type (a
 * holiday) shows the year-plan cards alone.
 */
export function lecturesRun(entries: readonly YearPlanEntry[]): boolean {
  if (entries.length === 0) return true;
  return isYearPlanType(entries[0], YEAR_PLAN_TYPE.other) || isYearPlanType(entries[0], YEAR_PLAN_TYPE.competition);
}

/** The slot's online-lecture link, or "" when it has none. */
export function lectureLink(slot: TimetableSlot): string {
  return typeof slot.Link === 'string' ? slot.Link : '';
}

/** How a slot's link row shows: the four buttons, "Lecture Cancelled", or nothing. */
export type LinkRow = 'buttons' | 'cancelled' | 'none';

export function linkRow(slot: TimetableSlot): LinkRow {
  if (lectureLink(slot) === '') return sameCode(slot.IsCancel, 1) ? 'cancelled' : 'none';
  if (sameCode(slot.IsCancel, 0)) return 'buttons';
  if (sameCode(slot.IsCancel, 1)) return 'cancelled';
  return 'none';
}

/** The e-mail of a lecture link: subject and the two body lines. */
export function lectureMail(slot: TimetableSlot): { subject: string; body: string } {
  const subject = textOf(slot.SubjectName);
  return {
    subject: `${subject} Lecture Link`,
    body: `Subject: ${subject} (${textOf(slot.TimeSlot)})\nLecture Link: ${lectureLink(slot)}`,
  };
}
