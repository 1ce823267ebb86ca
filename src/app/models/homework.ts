// The homework MCQ status of one lesson, as the school server sends it.

/**
 * The `data` of `app_web_service/get_app_homework_mcq_for_student`, and the
 * `MCQData` of each daily MCQ result. Values are shown as received.
 */
export interface HomeworkMcqStatus {
  /** Yes once the answers have been submitted (true, 1 or "1"). */
  SubmittedExam?: unknown;
  /** Before submission the questions (`McqQuestion`), afterwards the scored lines (`ExamAnswerLine`). */
  QuestionData?: unknown;
  Obtain?: unknown;
  TotalMarks?: unknown;
  DisplayExamSubmittedDate?: unknown;
  ColorCode?: unknown;
  [member: string]: unknown;
}
