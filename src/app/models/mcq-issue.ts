// MCQ issues reported from the signed-in login, as the school server lists them.
import { withQuery } from '../util/query';
import { recordList, textOf } from '../util/reply';

export const MCQ_ISSUES_PATH = 'app_web_service/get_mcq_issue_by_student';

/** The list of the login (whichever child is selected). */
export function mcqIssuesPath(loginId: unknown): string {
  return withQuery(MCQ_ISSUES_PATH, [['params[LoginId]', loginId]]);
}

/** One reported MCQ issue; every text as received. */
export interface McqIssueTicket {
  TicketNo: string;
  /** The question concerned: not shown, handed to the dialog on re-open as received. */
  FQuestionId: unknown;
  Description: string;
  UpdatedDescription: string;
  McqProblemNme: string;
  Comment: string;
  DoneComment: string;
  Date: string;
  Time: string;
  ReplyDateTime: string;
  timeTaken: string;
}

const TEXT_FIELDS = [
  'TicketNo',
  'Description',
  'UpdatedDescription',
  'McqProblemNme',
  'Comment',
  'DoneComment',
  'Date',
  'Time',
  'ReplyDateTime',
  'timeTaken',
] as const;

/** The tickets of one list of the reply; anything that is not a list gives none, and entries that are not records are dropped. */
export function mcqIssueTickets(value: unknown): McqIssueTicket[] {
  return recordList(value).map((record) => {
    const ticket = { FQuestionId: record['FQuestionId'] } as McqIssueTicket;
    for (const field of TEXT_FIELDS) ticket[field] = textOf(record[field]);
    return ticket;
  });
}
