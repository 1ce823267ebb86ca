// Online MCQ exams: the exam list and the results, both in titled groups, and
// the parameters the exam paper is opened with.
import { withQuery } from '../util/query';
import { recordList, textOf } from '../util/reply';
import { ExamAnswerLine, examAnswerLines, isYes } from './mcq';

export const ONLINE_EXAMS_PATH = 'web_service/get_student_online_exams_';
export const ONLINE_RESULTS_PATH = 'web_service/get_online_result_exams_';
export const VALID_ONLINE_EXAM_PATH = 'web_service/get_valid_online_exam';
export const ONLINE_EXAM_PICTURE = 'assets/imgs/exam.png';

export function onlineExamsPath(studentId: unknown): string {
  return withQuery(ONLINE_EXAMS_PATH, [['FStudentId', studentId]]);
}

export function onlineResultsPath(studentId: unknown): string {
  return withQuery(ONLINE_RESULTS_PATH, [['FStudentId', studentId]]);
}

/** The validity check asks by exam alone, not by child. */
export function validOnlineExamPath(examId: unknown): string {
  return withQuery(VALID_ONLINE_EXAM_PATH, [['FExamId', examId]]);
}

/** One exam of the list, as the server sends it. */
export interface OnlineExamEntry {
  Id?: unknown;
  Title?: unknown;
  SubjectName?: unknown;
  FSubjectId?: unknown;
  Marks?: unknown;
  DisplayDate?: unknown;
  From_Time?: unknown;
  To_Time?: unknown;
  Retry?: unknown;
  [member: string]: unknown;
}

/** What the exam paper is opened with. */
export interface OnlineExamPaperParams {
  Title: unknown;
  FSubjectId: unknown;
  SubjectName: unknown;
  TotalMarks: unknown;
  FExamId: unknown;
}

export function onlineExamPaperParams(exam: OnlineExamEntry): OnlineExamPaperParams {
  return {
    Title: exam.Title,
    FSubjectId: exam.FSubjectId,
    SubjectName: exam.SubjectName,
    TotalMarks: exam.Marks,
    FExamId: exam.Id,
  };
}

/** An exam card as shown; `exam` is the record itself, handed on when it is tapped. */
export interface OnlineExamCard {
  exam: OnlineExamEntry;
  Title: string;
  SubjectName: string;
  DisplayDate: string;
  From_Time: string;
  To_Time: string;
  retry: boolean;
}

/** A result card as shown. */
export interface OnlineResultCard {
  SubjectName: string;
  Title: string;
  MarksObtain: string;
  Marks: string;
  DisplayExamSubmittedDate: string;
  Date: string;
  ExamAnswers: ExamAnswerLine[];
}

export interface OnlineExamGroup<T> {
  Name: string;
  Exams: T[];
}

function groups<T>(value: unknown, card: (entry: Record<string, unknown>) => T): OnlineExamGroup<T>[] {
  return recordList(value).map((group) => ({ Name: textOf(group['Name']), Exams: recordList(group['Exams']).map(card) }));
}

/** `Retry` is set when present and neither 0, false, null nor ""; the text "0" counts as set. */
export function isRetrySet(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : isYes(value);
}

/** The exam tab's groups of the exam list reply's `data`; anything that is not a list gives none. */
export function onlineExamGroups(data: unknown): OnlineExamGroup<OnlineExamCard>[] {
  return groups(data, (exam) => ({
    exam,
    Title: textOf(exam['Title']),
    SubjectName: textOf(exam['SubjectName']),
    DisplayDate: textOf(exam['DisplayDate']),
    From_Time: textOf(exam['From_Time']),
    To_Time: textOf(exam['To_Time']),
    retry: isRetrySet(exam['Retry']),
  }));
}

/** The result tab's groups of the result reply itself. */
export function onlineResultGroups(reply: unknown): OnlineExamGroup<OnlineResultCard>[] {
  return groups(reply, (result) => ({
    SubjectName: textOf(result['SubjectName']),
    Title: textOf(result['Title']),
    MarksObtain: textOf(result['MarksObtain']),
    Marks: textOf(result['Marks']),
    DisplayExamSubmittedDate: textOf(result['DisplayExamSubmittedDate']),
    Date: textOf(result['Date']),
    ExamAnswers: examAnswerLines(result['ExamAnswers']),
  }));
}
