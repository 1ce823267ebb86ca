// The lesson screen's records and requests, as the school server knows them.
import { HomeworkMcqStatus } from '../models/homework';
import { examAnswerLines, ExamAnswerLine, isYes } from '../models/mcq';
import { sameCode } from '../util/codes';
import { cssColour } from '../util/css-colour';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';

/** The lesson of a timetable slot: the first element of the lesson reply. */
export interface DailyPlan {
  Description?: unknown;
  HomeWork?: unknown;
  VideoPlayLink?: unknown;
  /** Only the text "1" shows the classwork photo section. */
  IsClassworkRequired?: unknown;
  IsHomeworkRequired?: unknown;
  HomeworkType?: unknown;
  TopicName?: unknown;
  [member: string]: unknown;
}

/** A picture the teacher attached to the lesson. */
export interface TeacherWorkImage {
  HomeworkImage?: unknown;
  /** Its absolute address. */
  HomeworkImagePath?: unknown;
  [member: string]: unknown;
}

/** The names of the homework types, by code. */
export const HOMEWORK_TYPES: readonly (readonly [code: number, name: string])[] = [
  [1, 'Teaching'],
  [2, 'Revision'],
  [3, 'Class Test'],
];

/** The type's name, or "" for any other code (no type row). */
export function homeworkTypeName(code: unknown): string {
  return HOMEWORK_TYPES.find(([c]) => sameCode(code, c))?.[1] ?? '';
}

/** True only for the text "1": a number 1 does not show a photo section. */
export function isRequiredFlag(value: unknown): boolean {
  return value === '1';
}

export function lessonPath(date: unknown, timeTableId: unknown): string {
  return withQuery('web_service/get_appdaily_plan_for_student', [
    ['date', date],
    ['TimeTableId', timeTableId],
  ]);
}

export function teacherPicturesPath(date: unknown, timeTableId: unknown): string {
  return withQuery('web_service/get_appdaily_plan_img', [
    ['Date', date],
    ['FTimetableId', timeTableId],
  ]);
}

export function mcqStatusPath(date: unknown, timeTableId: unknown, studentId: unknown): string {
  return withQuery('app_web_service/get_app_homework_mcq_for_student', [
    ['date', date],
    ['TimeTableId', timeTableId],
    ['FStudentId', studentId],
  ]);
}

/** What the MCQ card shows. */
export type McqCard =
  | { state: 'hidden' }
  | { state: 'unsolved'; TotalMarks: unknown }
  | {
      state: 'result';
      Obtain: string;
      TotalMarks: string;
      DisplayExamSubmittedDate: string;
      /** The card's background: the server's colour when it is a plain CSS colour. */
      ColorCode?: string;
      lines: ExamAnswerLine[];
    };

/** The card for a status reply's `data` (the caller has checked the reply is a success); no record, no card. */
export function mcqCardOf(data: unknown): McqCard {
  const status = asObject<HomeworkMcqStatus>(data);
  if (!status) return { state: 'hidden' };
  if (!isYes(status.SubmittedExam)) return { state: 'unsolved', TotalMarks: status.TotalMarks };
  return {
    state: 'result',
    Obtain: textOf(status.Obtain),
    TotalMarks: textOf(status.TotalMarks),
    DisplayExamSubmittedDate: textOf(status.DisplayExamSubmittedDate),
    ColorCode: cssColour(status.ColorCode),
    lines: examAnswerLines(status.QuestionData),
  };
}

/** The first record of the lesson reply; undefined for an empty list or anything that is not one. */
export function dailyPlanOf(reply: unknown): DailyPlan | undefined {
  const first = asList<unknown>(reply)[0];
  return asObject<DailyPlan>(first);
}
