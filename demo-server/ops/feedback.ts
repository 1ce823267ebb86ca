// Teacher feedback, leave notes and appointment requests: the teachers each
// child can rate (a rating moves the teacher to the rated list), the
// teachers' remarks, and the leave notes and appointment requests the parent
// sends, which the lists show at their next load. Kept in memory for the run.
import { studentById } from '../data/account';
import { bodyRecord, recordOf, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

interface DemoTeacher {
  FTeacherId: number;
  Name: string;
  SubjectName: string;
  /**
   * Either null or an empty string when there is no picture; both forms occur in the data below.
   */
  Icon: string | null;
}

/**
 * Keyed by child and used for more than ratings: the same lists supply the choice of teachers for
 * appointments and the names in teacherName. That search covers all children, so an FTeacherId
 * must stand for one teacher throughout.
 */
const TEACHERS: Record<number, DemoTeacher[]> = {
  1001: [
    { FTeacherId: 61, Name: 'Mrs. Anita Rao', SubjectName: 'Mathematics', Icon: null },
    { FTeacherId: 62, Name: 'Mr. Vikram Das', SubjectName: 'English', Icon: '' },
    { FTeacherId: 63, Name: 'Ms. Priya Sen', SubjectName: 'Science', Icon: null },
  ],
  1002: [{ FTeacherId: 71, Name: 'Mrs. Kavita Joshi', SubjectName: 'Class teacher', Icon: null }],
};

/**
 * The position in this list gives each FRatingParamId, 900 for the first and 902 for the last,
 * both in the prepared rating and in the blank form. Inserting or reordering entries therefore
 * changes the ids; adding at the end does not.
 */
const PARAMS = ['Explains the lessons clearly', 'Checks and returns homework on time', 'Encourages questions in class'];

/** Ratings given, by child and teacher: the rows as the parent sent them. */
const RATINGS = new Map<string, Record<string, unknown>[]>([
  [
    '1001:63',
    PARAMS.map((Param, i) => ({ FRatingParamId: 900 + i, Param, Rating: String(8 + (i % 2)), Comment: i === 0 ? 'Very patient.' : '' })),
  ],
]);

/**
 * Turning both ids into text makes 1001 and "1001" give the same key, which is needed because
 * query ids are text while body ids may be numbers.
 */
const ratingKey = (student: unknown, teacher: unknown) => `${String(student)}:${String(teacher)}`;

/**
 * Splits a child's teachers by whether RATINGS holds a key for them; no separate flag exists. At
 * start, child 1001 has 61 and 62 unrated and 63 rated. An unknown child has no list and gets an
 * empty result either way.
 */
function teachersOf(studentId: unknown, rated: boolean) {
  const list = TEACHERS[Number(studentId)] ?? [];
  return list.filter((t) => RATINGS.has(ratingKey(studentId, t.FTeacherId)) === rated);
}

const REMARKS: Record<number, Record<string, string>[]> = {
  1001: [
    {
      feedbackDate: '18-Dec-2026',
      feedbackteacher: 'Mrs. Anita Rao',
      feedbackstudent: 'Aarav Kumar',
      feedbackDescription: 'Aarav solved every problem of the fractions test. He could help his classmates more often.',
    },
    {
      feedbackDate: '02-Dec-2026',
      feedbackteacher: 'Mr. Vikram Das',
      feedbackstudent: 'Aarav Kumar',
      feedbackDescription: 'Reads aloud with confidence. Please encourage reading at home for 15 minutes a day.',
    },
  ],
  1002: [],
};

interface DemoLeave {
  /**
   * Supplied by the sender, not made here. It identifies a repeated request and also decides the
   * order of the list, highest first.
   */
  Id: string;
  /**
   * An ISO text whose first ten characters are shown as the day, so it has to begin with
   * YYYY-MM-DD.
   */
  Date: string;
  FStudentId: number;
  Description: string;
}

/**
 * New notes are pushed onto this array, and the list route reads it again on each request, so a
 * note appears at the next load.
 */
const LEAVES: DemoLeave[] = [
  {
    Id: '10011765000000000',
    Date: '2026-12-10T04:30:00.000Z',
    FStudentId: 1001,
    Description: 'Fever; the doctor advised two days of rest.',
  },
];

interface DemoAppointment {
  Id: string;
  FStudentId: number;
  /**
   * The id is stored and turned into a name when the list is read.
   */
  FTeacherId: number;
  Date: string;
  /**
   * Ready-made HTML, sent to the list unchanged.
   */
  Status: string;
  Description: string;
  TeacherComment: string;
}

const APPOINTMENTS: DemoAppointment[] = [
  {
    Id: '10011765500000000',
    FStudentId: 1001,
    FTeacherId: 61,
    Date: '2026-12-14T05:30:00.000Z',
    Status: '<span style="color:green"><b>Approved</b></span>',
    Description: 'To discuss the half-yearly mathematics paper.',
    TeacherComment: 'Please come to the staff room at 3 pm.',
  },
];

/**
 * Searches the lists of all children, not just the one who asked, and gives an empty string for an
 * unknown id so the appointment row still has a text in TeacherName.
 */
function teacherName(id: unknown): string {
  for (const list of Object.values(TEACHERS)) {
    const found = list.find((t) => sameId(t.FTeacherId, id));
    if (found) return found.Name;
  }
  return '';
}

/**
 * Also false for numbers, null and missing fields, so a numeric Id is refused like an empty one.
 * The String() calls in the handlers below thus never have to convert the fields tested here.
 */
const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_subjectlist_by_studentInfo',
    // Checks the pupil first, because an unknown one would also have an empty list and would be
    // thanked for rating everyone.
    handle: (req) => {
      const student = req.query.get('FStudentId');
      if (!studentById(Number(student))) return refusal('Pupil not found.');
      const list = teachersOf(student, false);
      return list.length > 0 ? success({ data: list }) : refusal('You have rated every teacher. Thank you!');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_submittedsubjectlist_by_studentInfo',
    // Makes no check of the pupil: an unknown one has no teachers and gets the same answer as a
    // pupil who has rated nobody.
    handle: (req) => {
      const list = teachersOf(req.query.get('FStudentId'), true);
      return list.length > 0 ? success({ data: list }) : refusal('No teacher rated yet.');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_teacher_rating',
    // Offers the blank form for teachers on the child's unrated list only, so a rating already
    // given cannot be opened again here. Every row starts at "0", a value that AddTeacherRating
    // refuses, so each parameter has to be set before sending.
    handle: (req) => {
      const student = req.query.get('FStudentId');
      const teacher = req.query.get('FTeacherId');
      if (!teachersOf(student, false).some((t) => sameId(t.FTeacherId, teacher))) return refusal('This teacher cannot be rated.');
      return success({ data: PARAMS.map((Param, i) => ({ FRatingParamId: 900 + i, Param, Rating: '0', Comment: '' })) });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_Submitted_teacher_rating',
    // Returns the rows as they were stored, including whatever fields the parent's request
    // carried.
    handle: (req) => {
      const rows = RATINGS.get(ratingKey(req.query.get('FStudentId'), req.query.get('FTeacherId')));
      return rows ? success({ data: rows }) : refusal('No rating given yet.');
    },
  },
  {
    server: 'school',
    route: 'dispatch:AddTeacherRating',
    // Accepts one rating for each child and teacher. Once stored, the teacher leaves the unrated
    // list, so sending the same rating again is refused, unlike leave notes, where a repeat
    // succeeds.
    handle: (req) => {
      const body = bodyRecord(req);
      // Data that is missing or not a list becomes an empty array, which the check below refuses
      // as an incomplete rating.
      const rows = Array.isArray(body['Data']) ? body['Data'].map(recordOf) : [];
      if (!teachersOf(body['FStudentId'], false).some((t) => sameId(t.FTeacherId, body['FTeacherId']))) {
        return refusal('This teacher cannot be rated.');
      }
      // Allows whole numbers from 1 to 10, as text or number: "10" and 7 pass, while "0", "11",
      // "7.5" and a missing rating do not. One bad row refuses the whole rating.
      if (rows.length === 0 || rows.some((r) => !/^(10|[1-9])$/.test(String(r['Rating'])))) return refusal('Please rate every parameter.');
      // This single write is what moves the teacher: with 61 rated, teachersOf returns 61 and 63
      // as rated and 62 as still open.
      RATINGS.set(ratingKey(body['FStudentId'], body['FTeacherId']), rows);
      return success({ success_message: 'Thank you! Your rating has been submitted.' });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appfeedback_for_student',
    handle: (req) => reply(REMARKS[Number(req.query.get('StudentId'))] ?? []),
  },
  {
    server: 'school',
    route: 'web_service/get_appleave_for_student',
    // filter makes a new array, so the sort does not disturb LEAVES itself. Ids are compared as
    // text, b before a, for descending order. Cutting the date to ten characters turns
    // 2026-12-10T04:30:00.000Z into 2026-12-10 without any time zone conversion.
    handle: (req) => {
      const student = req.query.get('StudentId');
      return reply(
        LEAVES.filter((l) => sameId(l.FStudentId, student))
          .sort((a, b) => b.Id.localeCompare(a.Id))
          .map((l) => ({ Id: l.Id, Date: l.Date.slice(0, 10), Description: l.Description })),
      );
    },
  },
  {
    server: 'school',
    route: 'dispatch:add_leave',
    // The fields are expected inside student_leave and not at the top of the body. recordOf gives
    // something that can be read by field name before the checks run.
    handle: (req) => {
      const leave = recordOf(bodyRecord(req)['student_leave']);
      if (!studentById(Number(leave['FStudentId']))) return refusal('Pupil not found.');
      if (!nonEmpty(leave['Id']) || !nonEmpty(leave['Date']) || !nonEmpty(leave['Description']))
        return refusal('Please fill in the date and the reason.');
      // A note sent again under the same identifier is the same note.
      if (!LEAVES.some((l) => l.Id === leave['Id'])) {
        // The first version is kept when an Id comes again, even if the text differs. The child id
        // is stored as a number to fit the type.
        LEAVES.push({
          Id: String(leave['Id']),
          Date: String(leave['Date']),
          FStudentId: Number(leave['FStudentId']),
          Description: String(leave['Description']),
        });
      }
      // Reached for a repeated note as well, so a sender who missed the first answer gets a
      // success and not an error.
      return success({ success_message: 'Your leave note has been sent to the class teacher.' });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appappointment_for_student',
    // Ordered and cut like the leave notes, but the row is built field by field so that the
    // teacher's name replaces the id.
    handle: (req) => {
      const student = req.query.get('StudentId');
      return reply(
        APPOINTMENTS.filter((a) => sameId(a.FStudentId, student))
          .sort((a, b) => b.Id.localeCompare(a.Id))
          .map((a) => ({
            Id: a.Id,
            TeacherName: teacherName(a.FTeacherId),
            Date: a.Date.slice(0, 10),
            Status: a.Status,
            Description: a.Description,
            TeacherComment: a.TeacherComment,
          })),
      );
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appteacher_for_appointment',
    // Renames FTeacherId to Id for the choice list. The number sent back as FTeacherId is checked
    // against this same list by add_appointment. Rated and unrated teachers both appear.
    handle: (req) => reply((TEACHERS[Number(req.query.get('FStudentId'))] ?? []).map((t) => ({ Id: t.FTeacherId, Name: t.Name }))),
  },
  {
    server: 'school',
    route: 'dispatch:add_appointment',
    // Checks run from the pupil to the teacher to the texts, since the teacher test needs a valid
    // pupil to know which list applies.
    handle: (req) => {
      const appointment = recordOf(bodyRecord(req)['appointment']);
      const student = Number(appointment['FStudentId']);
      if (!studentById(student)) return refusal('Pupil not found.');
      // The teacher must belong to this child: 71 exists, but a request from child 1001 for 71 is
      // refused.
      if (!(TEACHERS[student] ?? []).some((t) => sameId(t.FTeacherId, appointment['FTeacherId'])))
        return refusal('Please choose one of your teachers.');
      if (!nonEmpty(appointment['Id']) || !nonEmpty(appointment['Date']) || !nonEmpty(appointment['Description'])) {
        return refusal('Please fill in the date and the reason.');
      }
      // As with leave notes, a known Id adds no second row and still gets the success message.
      if (!APPOINTMENTS.some((a) => a.Id === appointment['Id'])) {
        // A new request starts as pending with no teacher comment, whatever status the body may
        // contain, because these two fields are not taken from it.
        APPOINTMENTS.push({
          Id: String(appointment['Id']),
          FStudentId: student,
          FTeacherId: Number(appointment['FTeacherId']),
          Date: String(appointment['Date']),
          Status: '<span style="color:darkorange">Pending</span>',
          Description: String(appointment['Description']),
          TeacherComment: '',
        });
      }
      return success({ success_message: 'Your appointment request has been sent.' });
    },
  },
];
