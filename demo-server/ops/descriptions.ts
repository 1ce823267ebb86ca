// Section and screen descriptions of the central server: short HTML texts for
// each titled section of the home tab (by section key) and for each feature
// screen (by section key and tile name).
import { reply, success } from '../replies';
import { Operation } from '../types';

/**
 * Each key must match the Label value of the request exactly, including capitals, and each text
 * goes out as the HTML written here. The label fields of SCREEN_DESCRIPTIONS repeat these keys as
 * plain strings, so renaming a section means changing both tables; the compiler will not point out
 * a mismatch.
 */
export const SECTION_DESCRIPTIONS: Record<string, string> = {
  ProblemsReporting:
    '<p>Tell the school about a problem or ask a teacher a doubt. <b>Every report is answered</b> by the person it is sent to.</p>' +
    '<ul><li>Doubts go to the subject teacher.</li><li>Problems go to the coordinator or the management.</li>' +
    '<li>MCQ and book-checking issues go to the checking team.</li></ul>',
  SocialInteraction:
    '<p>Pupils meet in small groups for <i>social interaction</i> sessions. See the group, join its session and report a problem about a session.</p>',
  ExamResult:
    '<p>The exam timetable, the paper pattern and the syllabus of each exam, with the online MCQ exams and the written exams.</p>',
  Results: '<p>Exam results with answer keys and checked papers, competition results and the daily MCQ certificate.</p>',
  YearPlanner: '<p>The school year at a glance: holidays, the weekly tiffin plan, competitions and, soon, sessions and workshops.</p>',
  SchoolContacts: '<p>Call the school office or write to it on WhatsApp. Office hours: <b>9:00 to 17:00</b>, Monday to Saturday.</p>',
};

/** Screen descriptions by tile name, with the section key their tile sends. */
export const SCREEN_DESCRIPTIONS: Record<string, { label: string; html: string }> = {
  AskDoubtToTeacher: {
    label: 'ProblemsReporting',
    html: '<p>Ask the subject teacher a doubt about a lesson. You can re-open a doubt when the answer did not help.</p>',
  },
  ReportProblemToManagement: {
    label: 'ProblemsReporting',
    html: '<p>Report a problem with a description and up to five photos. Follow it under <b>Pending</b>, <b>Work In Progress</b> and <b>Completed</b>.</p>',
  },
  MCQIssues: { label: 'ProblemsReporting', html: '<p>The problems you reported about MCQ questions, and their answers.</p>' },
  BookCheckingIssue: {
    label: 'ProblemsReporting',
    html: '<p>The problems you reported about the checking of books, by state.</p>',
  },
  SISession: { label: 'SocialInteraction', html: "<p>Your child's social-interaction session: its date, its link and its group.</p>" },
  SIGroup: { label: 'SocialInteraction', html: "<p>The members of your child's social-interaction group.</p>" },
  SISessionIssuesStatus: {
    label: 'SocialInteraction',
    html: '<p>The problems you reported about sessions, under <b>Pending</b> and <b>Completed</b>.</p>',
  },
  SIPreferencelist: { label: 'SocialInteraction', html: '<p>Tick the classmates your child would like to meet in a group.</p>' },
  OnlineExam: { label: 'ExamResult', html: '<p>Online MCQ exams: take an exam while it is open and see its result.</p>' },
  WrittenExam: {
    label: 'ExamResult',
    html: '<p>Written exams: read the question paper and upload photos of the answer sheets.</p>',
  },
  ExamScheduleResult: { label: 'ExamResult', html: '<p>The exam timetable by exam type, with the paper pattern of each paper.</p>' },
  ExamWiseSyllabus: { label: 'ExamResult', html: '<p>The syllabus of each exam, by subject and topic.</p>' },
  TiffinPlanner: { label: 'YearPlanner', html: '<p>The weekly meal plan of the school: one row per day.</p>' },
  Competitions: {
    label: 'YearPlanner',
    html: "<p>This year's competitions: read the instructions and upload your child's pictures or videos.</p>",
  },
  Holidays: { label: 'YearPlanner', html: "<p>The school's holidays in this academic year.</p>" },
};

/**
 * Both routes share this text, and the screen route also uses it for a known tile sent with the
 * wrong section. A caller therefore cannot tell an unknown name from a mismatched one.
 */
const NOT_FOUND = 'Description not found.';

export const ops: Operation[] = [
  {
    server: 'central',
    route: 'app_web_service/get_homescreen_tiles_description',
    // A request without Label is looked up as the empty string, which is no key of the table, so
    // it gets the same error as an unknown section.
    handle(req) {
      const key = req.query.get('Label') ?? '';
      // The own-key test matters because the key comes from the request: a plain lookup of
      // "constructor" or "toString" would find a function inherited from Object.prototype and pass
      // it on as if it were a description.
      const html = Object.hasOwn(SECTION_DESCRIPTIONS, key) ? SECTION_DESCRIPTIONS[key] : undefined;
      // Comparing with undefined instead of testing for truth means that a section whose text is
      // empty would still count as found.
      return html === undefined ? reply({ response: 'error', error_description: NOT_FOUND }) : success({ data: html });
    },
  },
  {
    server: 'central',
    route: 'app_web_service/get_tiles_description_by_Label',
    // The tile name alone selects the entry; the section key is a cross-check. TileName=SIGroup
    // succeeds with TileLable=SocialInteraction or with no TileLable, and gives the error with
    // TileLable=ExamResult.
    handle(req) {
      const name = req.query.get('TileName') ?? '';
      // Inherited property names are kept out here in the same way as for sections, so entry is
      // either a real row or undefined.
      const entry = Object.hasOwn(SCREEN_DESCRIPTIONS, name) ? SCREEN_DESCRIPTIONS[name] : undefined;
      // The parameter is spelled TileLable on this route, while the section route reads Label. An
      // absent parameter becomes the empty string, which the check below accepts.
      const label = req.query.get('TileLable') ?? '';
      // A screen reached at its route, without a tile, names no section.
      if (!entry || (label !== entry.label && label !== '')) {
        return reply({ response: 'error', error_description: NOT_FOUND });
      }
      // The label stays on the server: it serves the check above, and the caller receives the HTML
      // under data, as on the section route.
      return success({ data: entry.html });
    },
  },
];
