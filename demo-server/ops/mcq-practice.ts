// MCQ practice: subjects with results, topics, the pre-check and the paper,
// the submission (scored here), the status chart's chapters, and the MCQ
// issue dialogs' problem list and report.
import { accountByStudentId, studentById } from '../data/account';
import { localIsoDate } from '../data/calendar';
import { DemoPracticeQuestion, DemoSubject, DemoTopic, MCQ_ISSUES, MCQ_PROBLEMS, RESULTS, SUBJECTS } from '../data/mcq-practice';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

/**
 * Ids reach these helpers as unknown values, often straight from the query, so they are compared
 * through sameId instead of ===. An unknown class gives an empty list.
 */
function subjectsOfClass(classId: unknown): DemoSubject[] {
  return SUBJECTS.filter((s) => sameId(s.FClassId, classId));
}

/**
 * The search stays inside one class: a subject id that exists only in another class gives
 * undefined. The topic list turns that into an empty list, the paper and the status chart into a
 * refusal.
 */
function subjectOf(classId: unknown, subjectId: unknown): DemoSubject | undefined {
  return subjectsOfClass(classId).find((s) => sameId(s.FSubjectId, subjectId));
}

/**
 * Finds a topic by its id alone, across all classes, because a submission is looked up without
 * class or subject. The first match wins, so topic ids have to be unique over the whole of
 * SUBJECTS. The subject comes back too, since the stored result needs its id and name.
 */
function topicAnywhere(topicId: unknown): { subject: DemoSubject; topic: DemoTopic } | undefined {
  for (const subject of SUBJECTS) {
    const topic = subject.topics.find((t) => sameId(t.Id, topicId));
    if (topic) return { subject, topic };
  }
  return undefined;
}

/** "dd-MM-yyyy" of today. */
function today(): string {
  // The ISO parts are put back in reverse order: "2025-12-05" becomes "05-12-2025".
  const [y, m, d] = localIsoDate(new Date()).split('-');
  return `${d}-${m}-${y}`;
}

/** A question reported by the family of this child (by their login). */
function reportedFor(studentId: unknown, question: DemoPracticeQuestion): boolean {
  // When no account matches the child, login is undefined and a report from any login marks the
  // question as reported.
  const login = accountByStudentId(studentId)?.login.Id;
  return MCQ_ISSUES.some((issue) => sameId(issue.FQuestionId, question.Id) && (login === undefined || sameId(issue.LoginId, login)));
}

/**
 * Builds one question of the paper from its zero-based position. The correct option is not copied,
 * so the answer stays on the server until the paper is scored.
 */
function questionRecord(question: DemoPracticeQuestion, position: number, studentId: unknown) {
  // The array order fixes the letters: options[0] is OptionA. Submitted answers count from 1 in
  // the same order, so reordering here would break the scoring.
  const [OptionA, OptionB, OptionC, OptionD] = question.options;
  return {
    Id: question.Id,
    Question: question.Question,
    OptionA,
    OptionB,
    OptionC,
    OptionD,
    Marks: question.Marks,
    IsReportExist: reportedFor(studentId, question) ? 1 : 0,
    next_que_button: String(position + 1),
  };
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_exam_subject_by_params',
    handle(req) {
      // Only these four fields are copied; the subject's topics hold the questions with their
      // correct options and must not go out with the list.
      return reply(
        subjectsOfClass(req.query.get('params[FClassId]')).map(({ FClassId, FSubjectId, SubjectName, Retry }) => ({
          FClassId,
          FSubjectId,
          SubjectName,
          Retry,
        })),
      );
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_mcq_result_exams',
    handle(req) {
      const id = req.query.get('FStudentId');
      // The two ids serve the filter and are then stripped; everything else in the result is sent.
      // The order is that of RESULTS, where new submissions are put in front.
      return reply(RESULTS.filter((r) => sameId(r.FStudentId, id)).map(({ FStudentId: _s, FSubjectId: _f, ...shown }) => shown));
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_exam_topic_by_params',
    handle(req) {
      const subject = subjectOf(req.query.get('params[FClassId]'), req.query.get('params[FSubjectId]'));
      // An unknown subject gives an empty list, not a refusal. The totals are computed from the
      // questions: three questions of 2 marks each give TotalQuestion 3 and TotalMarks 6, and a
      // topic without questions gives 0 for both.
      return reply(
        (subject?.topics ?? []).map((t) => ({
          Id: t.Id,
          TopicNumber: t.TopicNumber,
          Name: t.Name,
          TotalQuestion: t.questions.length,
          TotalMarks: t.questions.reduce((sum, question) => sum + question.Marks, 0),
        })),
      );
    },
  },
  {
    // The pre-check (without the child) and the paper (with the child).
    server: 'school',
    route: 'app_web_service/get_mcq_exam_questions',
    handle(req) {
      // This route reads plain FClassId and FSubjectId, while the subject and topic lists read the
      // params[...] form.
      const subject = subjectOf(req.query.get('FClassId'), req.query.get('FSubjectId'));
      const topic = subject?.topics.find((t) => sameId(t.Id, req.query.get('FTopicId')));
      if (!topic) return refusal('No practice paper was found for this topic.');
      // A topic can carry its own refusal text, which wins even when the topic has questions.
      if (topic.refusal) return refusal(topic.refusal);
      if (topic.questions.length === 0) return refusal('This topic has no questions yet.');
      // The child only affects IsReportExist; the questions themselves are the same with or
      // without it.
      const studentId = req.query.get('FStudentId');
      return success({ data: topic.questions.map((question, i) => questionRecord(question, i, studentId)) });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_student_mcq_answer',
    handle(req) {
      const rows = bodyRecord(req)['answer'];
      if (!Array.isArray(rows) || rows.length === 0) return refusal('No answers were received.');
      // The first row names the pupil and the topic for the whole submission. From the other rows
      // only QuestionId and Option are read.
      const first = rows[0] as Record<string, unknown>;
      const student = studentById(first?.['FStudentId']);
      const found = topicAnywhere(first?.['FTopicId']);
      if (!student || !found) return refusal('The paper could not be matched to a pupil and a topic.');
      const { subject, topic } = found;
      // Keys are turned into text so that 7 and "7" meet. If a question occurs twice, the later
      // row replaces the earlier one.
      const byId = new Map(
        rows.map((r) => [String((r as Record<string, unknown>)['QuestionId']), (r as Record<string, unknown>)['Option']]),
      );
      // A missing answer becomes NaN and fails the test just as 0 or 5 does. Checking all
      // questions before scoring means a refused paper stores nothing, and options[option - 1]
      // below stays within the four options.
      if (topic.questions.some((question) => ![1, 2, 3, 4].includes(Number(byId.get(String(question.Id)))))) {
        return refusal('Please answer every question before submitting.');
      }
      let obtained = 0;
      // Both option and correct count from 1 while the options array counts from 0. With correct 2
      // and option 3 the line shows options[1] as the right answer and options[2] as the given
      // one, and no marks are added.
      const ExamAnswers = topic.questions.map((question) => {
        const option = Number(byId.get(String(question.Id)));
        if (option === question.correct) obtained += question.Marks;
        return {
          Question: question.Question,
          CorrectAnswer: question.options[question.correct - 1],
          YourAnswer: question.options[option - 1],
        };
      });
      const total = topic.questions.reduce((sum, question) => sum + question.Marks, 0);
      // Putting the result in front makes the child's list start with the newest. A repeated paper
      // adds another entry and leaves the earlier one in place.
      RESULTS.unshift({
        FStudentId: student.Id,
        FSubjectId: subject.FSubjectId,
        SubjectName: subject.SubjectName,
        TopicName: topic.Name,
        MarksObtain: obtained,
        Marks: total,
        DisplayExamSubmittedDate: today(),
        ExamAnswers,
      });
      return success({ success_message: `Your answers have been recorded: ${obtained} out of ${total} marks.` });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_mcq_status_by_params',
    handle(req) {
      const student = studentById(req.query.get('FStudentId'));
      const subject = subjectOf(req.query.get('params[FClassId]'), req.query.get('FSubjectId'));
      // The class asked for must be the child's own class, and the subject must have chapters
      // defined. An empty chapter list still passes and is sent.
      if (!student || !sameId(student.FClassId, req.query.get('params[FClassId]')) || !subject?.chapters) {
        return refusal('Data Not Found');
      }
      return success({ success_message: { SubjectName: subject.SubjectName, SubjectChapter: subject.chapters } });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_mcq_pre_defined_problem_by_params',
    handle() {
      return reply(MCQ_PROBLEMS);
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_mcq_issue',
    handle(req) {
      const body = bodyRecord(req);
      const problem = MCQ_PROBLEMS.find((p) => sameId(p.Id, body['FMcqPreDefinedProblemId']));
      if (!problem) return refusal('Please choose a problem from the list.');
      if (typeof body['Comment'] !== 'string' || body['Comment'] === '') return refusal('Please write a comment.');
      // The id only has to be present. It is not looked up here, because issues can concern
      // practice or online questions; the ticket list in mcq-results.ts resolves the text later.
      if (body['FQuestionId'] === undefined || body['FQuestionId'] === null || body['FQuestionId'] === '') {
        return refusal('The question could not be found.');
      }
      // Issues must stay in the order they arrive: the ticket list derives each ticket number from
      // the position in this array.
      MCQ_ISSUES.push({
        FQuestionId: body['FQuestionId'],
        FMcqPreDefinedProblemId: body['FMcqPreDefinedProblemId'],
        Comment: body['Comment'],
        LoginId: body['LoginId'],
      });
      return success({ success_message: 'Your MCQ issue has been sent to the school.' });
    },
  },
];
