// Multiple-choice records as the school server sends them, shared by the
// practice paper, the online exam paper, the homework MCQ and the result views.
import { asList, asObject, textOf } from '../util/reply';

/** One question of a paper. Values are held and shown as received. */
export interface McqQuestion {
  /** The question key on the practice and online papers; the day's topic question on the homework paper. */
  Id?: unknown;
  /** Homework paper only: the question's own identifier, its key there. */
  FQuestionId?: unknown;
  Question?: unknown;
  OptionA?: unknown;
  OptionB?: unknown;
  OptionC?: unknown;
  OptionD?: unknown;
  Marks?: unknown;
  /** Yes when a problem report for this question already exists. */
  IsReportExist?: unknown;
  /** The question's label in the question grid. */
  next_que_button?: unknown;
  [member: string]: unknown;
}

/** One recorded answer: the question key as received and the option 1 to 4. */
export interface McqAnswerEntry {
  Qid: unknown;
  Ans: McqOption;
}

export type McqOption = 1 | 2 | 3 | 4;

/** One row of a submitted paper; its members (in order) depend on the paper. */
export type McqAnswerRow = Record<string, unknown>;

/** One scored question of a submitted paper, as the result views show it. */
export interface ExamAnswerLine {
  Question: string;
  CorrectAnswer: string;
  YourAnswer: string;
}

/** The scored lines of a result record's list, in the order received; anything else gives none. */
export function examAnswerLines(value: unknown): ExamAnswerLine[] {
  return asList<unknown>(value).map((item) => {
    const line = asObject(item) ?? {};
    return {
      Question: textOf(line['Question']),
      CorrectAnswer: textOf(line['CorrectAnswer']),
      YourAnswer: textOf(line['YourAnswer']),
    };
  });
}

/**
 * A yes/no member sent as a boolean, a number or a text: 0, "0", false,
 * "false", "" and a missing value are no; anything else is yes.
 */
export function isYes(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return true;
}
