// Online MCQ exams (list, validity check, paper and submission, results), the
// daily MCQ results by month and the MCQ issue list. A submitted exam adds its
// result to the child's "Recent" results for the rest of the run.
import { studentById } from '../data/account';
import {
  DAILY_MCQS,
  EXAM_GROUPS,
  ISSUE_TICKETS,
  NEXT_MONTH_REFUSAL,
  ONLINE_EXAMS,
  RESULT_GROUPS,
  DemoOnlineExam,
} from '../data/mcq-results';
import { MCQ_ISSUES, MCQ_PROBLEMS, SUBJECTS } from '../data/mcq-practice';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

/**
 * Indexed from 0 like Date.getMonth(), so a calendar month needs minus 1.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads to at least two digits: 5 gives "05", and 2025 stays "2025".
 */
const two = (n: number) => String(n).padStart(2, '0');

function examById(id: unknown): DemoOnlineExam | undefined {
  return ONLINE_EXAMS.find((exam) => sameId(exam.Id, id));
}

/**
 * Turns a raw id into the student's own numeric Id, which then serves as the key of EXAM_GROUPS
 * and RESULT_GROUPS. An unknown child gives undefined.
 */
function childId(value: unknown): number | undefined {
  return studentById(value)?.Id;
}

/** An exam as the list sends it: never its right answers. */
function listed(exam: DemoOnlineExam): Record<string, unknown> {
  const { Id, Title, SubjectName, FSubjectId, DisplayDate, From_Time, To_Time, Retry } = exam;
  return { Id, Title, SubjectName, FSubjectId, Marks: marksOf(exam), DisplayDate, From_Time, To_Time, Retry };
}

/**
 * The total is summed from the questions wherever it is needed, so the exam list, the stored
 * result and the success message agree.
 */
function marksOf(exam: DemoOnlineExam): number {
  return exam.questions.reduce((sum, q) => sum + q.Marks, 0);
}

/**
 * Maps an answer number to its field: answer n is at index n - 1. Online questions keep their
 * options in four named fields, while practice questions use an array.
 */
const OPTION_FIELDS = ['OptionA', 'OptionB', 'OptionC', 'OptionD'] as const;

/** The submitted rows checked against the exam: one answer 1..4 for every question, or the refusal text. */
function scored(
  exam: DemoOnlineExam,
  rows: unknown,
  student: unknown,
): { obtained: number; lines: { Question: string; CorrectAnswer: string; YourAnswer: string }[] } | string {
  // Equal length, together with the loop's demand for a row per question, rules out extra and
  // repeated rows as long as question ids differ: a duplicate would leave some other question
  // without its row.
  if (!Array.isArray(rows) || rows.length !== exam.questions.length) return 'Please answer every question.';
  let obtained = 0;
  const lines = [];
  for (const question of exam.questions) {
    // The rows are unchecked input, so null and non-object entries are skipped before QuestionId
    // is read.
    const row = rows.find((r) => r && typeof r === 'object' && sameId((r as Record<string, unknown>)['QuestionId'], question.Id)) as
      | Record<string, unknown>
      | undefined;
    const chosen = Number(row?.['Option']);
    // A missing option becomes NaN and is refused like any number outside 1 to 4, which keeps the
    // field lookup below in range.
    if (!row || ![1, 2, 3, 4].includes(chosen)) return 'Please answer every question.';
    // Every matched row has to name the same child, exam and subject. The handler took the child
    // and exam from the first row only, so this is where rows mixed from several papers are
    // caught.
    if (!sameId(row['FStudentId'], student) || !sameId(row['FExamId'], exam.Id) || !sameId(row['FSubjectId'], exam.FSubjectId)) {
      return 'The answers do not belong to this exam.';
    }
    // For a question with correct 2 and chosen 4, nothing is added and the line pairs the text of
    // OptionB with that of OptionD.
    if (chosen === question.correct) obtained += question.Marks;
    lines.push({
      Question: question.Question,
      CorrectAnswer: question[OPTION_FIELDS[question.correct - 1]],
      YourAnswer: question[OPTION_FIELDS[chosen - 1]],
    });
  }
  // An object means a scored paper and a string means a refusal text; the caller tells them apart
  // with typeof.
  return { obtained, lines };
}

/**
 * Formats one moment in two ways: 5 December 2025 at 20:05 gives date "05-12-2025" and display "05
 * Dec 2025 08:05 PM". The time fills the last eight characters of display, and reportedTickets
 * cuts it off by that length.
 */
function stamp(now: Date): { date: string; display: string } {
  // Midnight and noon both leave 0 after the remainder, and the fallback shows them as 12.
  const hours = now.getHours() % 12 || 12;
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  return {
    date: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`,
    display: `${two(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()} ${two(hours)}:${two(now.getMinutes())} ${half}`,
  };
}

/** A question of the demo school (practice or online), as an issue ticket describes it. */
function questionText(id: unknown): string {
  // Practice questions are searched before online ones, so an id used in both would show the
  // practice text.
  for (const subject of SUBJECTS) {
    for (const topic of subject.topics) {
      const q = topic.questions.find((question) => sameId(question.Id, id));
      if (q) return `${q.Question}\nA) ${q.options[0]}  B) ${q.options[1]}\nC) ${q.options[2]}  D) ${q.options[3]}`;
    }
  }
  for (const exam of ONLINE_EXAMS) {
    const q = exam.questions.find((question) => sameId(question.Id, id));
    if (q) return `${q.Question}\nA) ${q.OptionA}  B) ${q.OptionB}\nC) ${q.OptionC}  D) ${q.OptionD}`;
  }
  // Issues are accepted without a lookup of their question, so an unknown id still needs a
  // readable description.
  return `Question ${String(id)}`;
}

/** The issues reported through the issue dialogs during the run, as pending tickets of their login. */
function reportedTickets(login: unknown): Record<string, unknown>[] {
  // Issues are stored without a time, so the tickets carry the moment of this request.
  const when = stamp(new Date());
  // The position is attached before filtering, so the number depends on the whole list: the third
  // issue reported is MCQ-2003 even if it is the first of its login. Filtering first would give
  // two logins the same numbers.
  return MCQ_ISSUES.map((issue, i) => ({ issue, i }))
    .filter(({ issue }) => sameId(issue.LoginId, login))
    .map(({ issue, i }) => ({
      TicketNo: `MCQ-${2001 + i}`,
      FQuestionId: issue.FQuestionId,
      Description: questionText(issue.FQuestionId),
      McqProblemNme: MCQ_PROBLEMS.find((p) => sameId(p.Id, issue.FMcqPreDefinedProblemId))?.Problem ?? '',
      Comment: issue.Comment,
      Date: when.date,
      Time: when.display.slice(-8),
    }));
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_student_online_exams_',
    handle(req) {
      const id = childId(req.query.get('FStudentId'));
      if (id === undefined) return refusal('Student not found.');
      // A known child without exam groups gets an empty list; only an unknown child is refused.
      const groups = (EXAM_GROUPS[id] ?? []).map((group) => ({ Name: group.Name, Exams: group.exams.map(listed) }));
      return success({ data: groups });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_online_result_exams_',
    handle(req) {
      const id = childId(req.query.get('FStudentId'));
      // Unlike the exam list, an unknown child gets an empty result list here.
      return reply(id === undefined ? [] : (RESULT_GROUPS[id] ?? []));
    },
  },
  {
    server: 'school',
    route: 'web_service/get_valid_online_exam',
    handle(req) {
      const exam = examById(req.query.get('FExamId'));
      if (!exam) return refusal('This exam could not be found.');
      // An exam can bring its own text for being closed; the general sentence stands in when it
      // has none.
      return exam.open ? success({ success_message: 'The exam is open.' }) : refusal(exam.closedText ?? 'This exam is closed.');
    },
  },
  {
    server: 'school',
    route: 'web_service/get_examquestions',
    handle(req) {
      const exam = examById(req.query.get('FExamId'));
      // The open flag is tested again here, so the questions of a closed exam are not sent even if
      // the validity check was never called.
      if (!exam || !exam.open) return refusal('Exam not available');
      // Removes the right answer and passes on every other field, so any new field on a question
      // will reach the client.
      const data = exam.questions.map(({ correct: _correct, ...question }) => question);
      return success({ data });
    },
  },
  {
    server: 'school',
    route: 'web_service/add_student_answer',
    handle(req) {
      const rows = bodyRecord(req)['answer'];
      // With no usable first row the lookups run on an empty object, and the request ends in a
      // refusal instead of an exception.
      const first = Array.isArray(rows) && rows[0] && typeof rows[0] === 'object' ? (rows[0] as Record<string, unknown>) : {};
      const exam = examById(first['FExamId']);
      const student = childId(first['FStudentId']);
      // Submission tests the open flag as well: a paper fetched while the exam was open is refused
      // once it is closed.
      if (!exam || !exam.open) return refusal('This exam is closed.');
      if (student === undefined) return refusal('Student not found.');
      const result = scored(exam, rows, student);
      if (typeof result === 'string') return refusal(result);
      const when = stamp(new Date());
      // A child without results gets a "Recent" group on the first submission. For other children
      // the result goes into whichever group stands first, so "Recent" has to stay at index 0 in
      // the data.
      const groups = (RESULT_GROUPS[student] ??= [{ Name: 'Recent', Exams: [] }]);
      // The result is added to the same array that the results route reads, newest first.
      groups[0].Exams.unshift({
        SubjectName: exam.SubjectName,
        Title: exam.Title,
        MarksObtain: result.obtained,
        Marks: marksOf(exam),
        DisplayExamSubmittedDate: when.display,
        Date: when.date,
        ExamAnswers: result.lines,
      });
      return success({ success_message: `Your answers have been submitted: ${result.obtained} out of ${marksOf(exam)} marks.` });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_daily_mcq_result',
    handle(req) {
      const body = bodyRecord(req);
      const student = studentById(body['FStudentId']);
      if (
        !student ||
        !sameId(student.FAcademicYearId, body['FAcademicYearId']) ||
        !sameId(student.FClassId, body['FClassId']) ||
        !sameId(student.FDivisionId, body['FDivisionId'])
      ) {
        return refusal('Student not found.');
      }
      // The month must be two-digit text from "01" to "12"; "5", "13" and the number 5 all become
      // NaN and are refused.
      const month = typeof body['Month'] === 'string' && /^(0[1-9]|1[0-2])$/.test(body['Month']) ? Number(body['Month']) : NaN;
      if (Number.isNaN(month)) return refusal('Please choose a month.');
      const now = new Date();
      // The distance from the current month: in March, "02" gives -1, "03" gives 0 and "04" gives
      // 1.
      const offset = month - (now.getMonth() + 1);
      if (offset === 1) return reply(NEXT_MONTH_REFUSAL);
      const year = now.getFullYear();
      // mcq.month holds such a distance, not a calendar month, so an entry with 0 belongs to the
      // current month whenever the demo runs.
      const data = DAILY_MCQS.filter((mcq) => mcq.month === offset && mcq.students.includes(student.Id)).map((mcq) => {
        // The data holds the flag in several forms: true, 1 and '1' count as submitted. The
        // original value is still sent unchanged; this result only decides whether a submission
        // date is shown.
        const submitted = mcq.SubmittedExam === true || mcq.SubmittedExam === 1 || mcq.SubmittedExam === '1';
        // The homework date is the day before the MCQ, held at the 1st so that it stays in the
        // month: day 10 gives 09 and day 1 gives 01.
        return {
          TopicName: mcq.TopicName,
          Date: `${two(mcq.day)}-${two(month)}-${year}`,
          Description: mcq.Description,
          MCQ_HM_CreatedDate: `${two(Math.max(mcq.day - 1, 1))}-${two(month)}-${year} 04:00 PM`,
          ColorCode: mcq.ColorCode,
          MCQData: {
            SubmittedExam: mcq.SubmittedExam,
            QuestionData: mcq.QuestionData,
            Obtain: mcq.Obtain,
            TotalMarks: mcq.TotalMarks,
            DisplayExamSubmittedDate: submitted ? `${two(mcq.day)} ${MONTHS[month - 1]} ${year} 08:30 PM` : '',
            ColorCode: mcq.ColorCode,
          },
        };
      });
      return success({ data });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_mcq_issue_by_student',
    handle(req) {
      const login = req.query.get('params[LoginId]');
      // Object keys are text, so the login is compared with each key through sameId.
      const entry = Object.entries(ISSUE_TICKETS).find(([id]) => sameId(id, login));
      const listed = entry ? entry[1] : { Pending: [], Completed: [] };
      // Spreading builds a new array, so the stored tickets do not grow with each request. Issues
      // reported during the run appear as pending, after the stored ones.
      return reply({ Pending: [...listed.Pending, ...reportedTickets(login)], Completed: listed.Completed });
    },
  },
];
