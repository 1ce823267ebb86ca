// Attendance, class progress and book checking of the school server. The
// first child has absences, subjects with charts and book-check sessions in
// every state; the second child was never absent and has no class progress
// rows and no book checking, so the empty screens can be seen too.
import { sessionsOf, subjectsOf } from '../data/book-checking';
import { refusal, reply, success } from '../replies';
import { Operation } from '../types';

// ---- attendance -----------------------------------------------------------

export const ABSENT_DAYS: Record<number, string[]> = {
  1001: ['02-Dec-2025', '18-Nov-2025', '17-Nov-2025', '03-Oct-2025', '14-Aug-2025', '07-Jul-2025'],
  1002: [],
};

// ---- class progress -------------------------------------------------------

interface ProgressSubject {
  /**
   * The second half of a CLASS_PROGRESS key. For child 1001, subjects 301 to 303 have rows there,
   * while 304 has none and leads to the error reply.
   */
  FSubjectId: number;
  SubjectName: string;
  /**
   * A bare file name in the rows below, or an empty string for a subject without a picture; the
   * type also lets a row carry null.
   */
  Icon: string | null;
}

/** Subjects by class and division; a class not listed gets a failure reply. */
export const PROGRESS_SUBJECTS: Record<string, ProgressSubject[]> = {
  '5:51': [
    { FSubjectId: 301, SubjectName: 'English', Icon: 'engicon.png' },
    { FSubjectId: 302, SubjectName: 'Mathematics', Icon: 'maticon.png' },
    { FSubjectId: 303, SubjectName: 'Science', Icon: 'sciicon.png' },
    // No packaged picture of its own: the default one shows. No rows either.
    { FSubjectId: 304, SubjectName: 'Drawing', Icon: '' },
  ],
  // The second child's class: a success with no subjects.
  '2:22': [],
};

/** Twenty counts, one per band from "100 to 95" down to "5 to 0". */
type Bands = number[];

/**
 * One curve of a progress chart. The rows below get theirs from line(), so all curves share the
 * same drawing settings and differ only in label, counts and colour.
 */
interface ChartLine {
  label: string;
  /**
   * The position gives the band: index i covers 100 - 5i down to 95 - 5i, so index 3 is "85 to 80"
   * and index 19 is "5 to 0". Bands without pupils need an explicit 0 to keep the later ones in
   * place.
   */
  data: Bands;
  borderColor: string;
  backgroundColor: string;
  fill: boolean;
  tension: number;
  cubicInterpolationMode: 'monotone';
}

/**
 * Builds a curve from the three things that vary. It runs while CLASS_PROGRESS is being
 * initialised, so its check acts when the module loads, not when a request comes in.
 */
function line(label: string, data: Bands, colour: string): ChartLine {
  // Bands is a plain number array, so the compiler can't check its length. A list of 19 counts
  // stops the load with "chart line Oral Test 1: 19 bands" instead of charting shifted values.
  if (data.length !== 20) throw new Error(`chart line ${label}: ${data.length} bands`);
  return { label, data, borderColor: colour, backgroundColor: colour, fill: false, tension: 0.3, cubicInterpolationMode: 'monotone' };
}

/**
 * These three lists are spread into the top level of the success reply, so a field added here also
 * reaches the client.
 */
interface ProgressReply {
  Oraldata: ChartLine[];
  MCQdata: ChartLine[];
  /**
   * Display text, not numbers: the percentages are typed by hand and must agree with the marks, as
   * 11 out of 15 does with "73.33 %". Rows aren't tied to curves; subject 302 has one oral curve
   * but two rows.
   */
  StudentData: Record<string, string>[];
}

/** Class progress by student and subject. */
export const CLASS_PROGRESS: Record<string, ProgressReply> = {
  '1001:301': {
    Oraldata: [
      line('Oral Test 1', [1, 2, 4, 5, 6, 4, 3, 2, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#3880ff'),
      line('Oral Test 2', [2, 3, 5, 6, 4, 3, 2, 2, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0], '#2dd36f'),
    ],
    MCQdata: [line('MCQ Test 1', [3, 4, 6, 5, 4, 3, 2, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#eb445a')],
    StudentData: [
      {
        Name: 'Aarav Ravi Kumar',
        OralTitle: 'English Oral Assessment',
        StudentOralMarks: 'Out of: 20',
        StudentOralMarksObtain: 'Obtained: 17',
        StudentOralPercentage: '85 %',
        MCQTitle: 'English MCQ Assessment',
        StudentMCQMarks: 'Out of: 25',
        StudentMCQMarksObtain: 'Obtained: 22',
        StudentMCQPercentage: '88 %',
      },
    ],
  },
  '1001:302': {
    Oraldata: [line('Mental Maths', [0, 1, 2, 4, 6, 7, 5, 3, 2, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#3880ff')],
    MCQdata: [
      line('MCQ Test 1', [1, 2, 3, 3, 5, 6, 4, 3, 2, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0], '#eb445a'),
      line('MCQ Test 2', [2, 2, 4, 5, 5, 4, 3, 2, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#ffc409'),
    ],
    StudentData: [
      {
        Name: 'Aarav Ravi Kumar',
        OralTitle: 'Mental Maths Assessment',
        StudentOralMarks: 'Out of: 10',
        StudentOralMarksObtain: 'Obtained: 7',
        StudentOralPercentage: '70 %',
        MCQTitle: 'Maths MCQ Assessment',
        StudentMCQMarks: 'Out of: 20',
        StudentMCQMarksObtain: 'Obtained: 15',
        StudentMCQPercentage: '75 %',
      },
      {
        Name: 'Aarav Ravi Kumar',
        OralTitle: 'Tables Oral Test',
        StudentOralMarks: 'Out of: 10',
        StudentOralMarksObtain: 'Obtained: 9',
        StudentOralPercentage: '90 %',
        MCQTitle: 'Geometry MCQ Test',
        StudentMCQMarks: 'Out of: 10',
        StudentMCQMarksObtain: 'Obtained: 8',
        StudentMCQPercentage: '80 %',
      },
    ],
  },
  '1001:303': {
    Oraldata: [line('Viva 1', [0, 0, 1, 3, 5, 6, 6, 4, 2, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#3880ff')],
    MCQdata: [line('MCQ Test 1', [0, 1, 2, 4, 5, 6, 5, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '#eb445a')],
    StudentData: [
      {
        Name: 'Aarav Ravi Kumar',
        OralTitle: 'Science Viva',
        StudentOralMarks: 'Out of: 15',
        StudentOralMarksObtain: 'Obtained: 11',
        StudentOralPercentage: '73.33 %',
        MCQTitle: 'Science MCQ Assessment',
        StudentMCQMarks: 'Out of: 20',
        StudentMCQMarksObtain: 'Obtained: 14',
        StudentMCQPercentage: '70 %',
      },
    ],
  },
};

// ---- the operations -------------------------------------------------------

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_attendance_report_by_student',
    // A bare list, as the server sends it; an unknown child has no absences.
    handle: (req) => {
      // A missing parameter becomes 0 and non-numeric text becomes NaN. Neither has an entry, so
      // both end in the empty list.
      const id = Number(req.query.get('StudentId'));
      // The parameter is named Date so that the shorthand yields { Date: '02-Dec-2025' }; inside
      // this arrow it hides the global Date. The order of the list is kept, which is newest first.
      return reply((ABSENT_DAYS[id] ?? []).map((Date) => ({ Date })));
    },
  },
  {
    server: 'school',
    route: 'app_web_service/class_progress_subject_by_params',
    handle: (req) => {
      // The key is built from the raw query text, so "5" and "51" give "5:51". A missing parameter
      // reads as "null" and finds no entry.
      const subjects = PROGRESS_SUBJECTS[`${req.query.get('FClassId')}:${req.query.get('FDivisionId')}`];
      // An empty array is truthy, so "2:22" is answered with success and no subjects. Testing the
      // length instead would turn that case into the refusal.
      return subjects ? success({ data: subjects }) : refusal('No subjects found.');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/class_progress_by_params',
    handle: (req) => {
      const progress = CLASS_PROGRESS[`${req.query.get('FStudentId')}:${req.query.get('FSubjectId')}`];
      // In this reply data is the text '[]', not an array, while the three lists are real empty
      // arrays.
      if (!progress)
        return reply({ response: 'error', error_description: 'No data found.', data: '[]', Oraldata: [], MCQdata: [], StudentData: [] });
      // The spread adds the three lists beside data; ProgressReply has no data field of its own,
      // so 'found' stays.
      return success({ data: 'found', ...progress });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_book_check_subject',
    // Picks two fields by name, so anything else a subject record holds stays out of the reply. No
    // match would give an empty list, not a refusal.
    handle: (req) =>
      reply(
        subjectsOf(req.query.get('FClassId'), req.query.get('FDivisionId')).map(({ FSubjectId, SubjectName }) => ({
          FSubjectId,
          SubjectName,
        })),
      ),
  },
  {
    server: 'school',
    route: 'app_web_service/get_book_check_session_for_student',
    // Drops the two ids that the request already carries and sends the rest of each session, so a
    // field added to the session records appears in the reply too.
    handle: (req) =>
      reply(
        sessionsOf(req.query.get('FStudentId'), req.query.get('FSubjectId')).map(
          ({ FStudentId: _s, FSubjectId: _f, ...session }) => session,
        ),
      ),
  },
];
