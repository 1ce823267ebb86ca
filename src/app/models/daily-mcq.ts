// The daily MCQ results: one homework MCQ of the child per element, with its
// status record (`MCQData`, the homework MCQ's status).
import { cssColour } from '../util/css-colour';
import { asObject, recordList, textOf } from '../util/reply';
import { StudentRecord } from './account';
import { HomeworkMcqStatus } from './homework';
import { ExamAnswerLine, examAnswerLines } from './mcq';

export const DAILY_MCQ_RESULT_PATH = 'app_web_service/get_daily_mcq_result?';

export interface DailyMcqResultBody {
  FStudentId: unknown;
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  Month: string;
}

/** The request body, members in the order the server reads them. */
export function dailyMcqResultBody(child: StudentRecord | undefined, month: string): DailyMcqResultBody {
  return {
    FStudentId: child?.Id,
    FAcademicYearId: child?.FAcademicYearId,
    FClassId: child?.FClassId,
    FDivisionId: child?.FDivisionId,
    Month: month,
  };
}

/** `SubmittedExam` means yes for true, 1 and "1" only. */
export function isSubmittedExam(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** One card of the daily MCQ results, its texts built once when the reply arrives. */
export interface DailyMcqCard {
  topic: string;
  description: string;
  created: string;
  result: string;
  submittedDate: string;
  marks: string;
  submitted: boolean;
  /** The card's background, when the server's `ColorCode` is a CSS colour. */
  colour?: string;
  answers: ExamAnswerLine[];
}

/** The card of one element; an element without `MCQData` shows empty values and counts as not submitted. */
export function dailyMcqCard(item: Record<string, unknown>): DailyMcqCard {
  const mcq: HomeworkMcqStatus = asObject(item['MCQData']) ?? {};
  const obtain = textOf(mcq['Obtain']);
  const total = textOf(mcq['TotalMarks']);
  const submittedDate = textOf(mcq['DisplayExamSubmittedDate']);
  const submitted = isSubmittedExam(mcq['SubmittedExam']);
  return {
    topic: `Topic: ${textOf(item['TopicName'])} (${textOf(item['Date'])})`,
    description: `Description: ${textOf(item['Description'])}`,
    created: `CreateDate: ${textOf(item['MCQ_HM_CreatedDate'])}`,
    result: `Homework MCQ Result - (${obtain} / ${total}) - ${submittedDate}`,
    submittedDate,
    marks: `${obtain} / ${total}`,
    submitted,
    colour: cssColour(item['ColorCode']),
    answers: submitted ? examAnswerLines(mcq['QuestionData']) : [],
  };
}

/** The cards of a success reply's `data`; anything that is not a list gives none. */
export function dailyMcqCards(data: unknown): DailyMcqCard[] {
  return recordList(data).map(dailyMcqCard);
}
