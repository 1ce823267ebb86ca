// The day timetable, the lesson screen (lesson, teacher's pictures, homework
// MCQ status and answers) and the parents' classwork and homework photos.
// The first child's day has every kind of lecture (with a link, cancelled,
// without a link, without a picture) and lessons in every MCQ state; the
// second child's lectures have no links, and tomorrow it has none at all.
import { schoolFile } from '../addresses';
import { studentById } from '../data/account';
import {
  dayOfMoment,
  findSlot,
  FoundSlot,
  LESSON_VIDEO,
  LESSONS,
  MAX_WORK_PHOTOS,
  MCQ_QUESTIONS,
  mcqSubmissions,
  photosAtStart,
  slotsOf,
  submissionKey,
  SUBMITTED_AT_START,
  TEACHER_PICTURES,
  uploadedPictures,
  WorkKind,
  workKey,
  workPhotos,
  yearPlanOf,
} from '../data/lessons';
import { playerPageOps } from '../player-pages';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { bytesReply } from '../static-files';
import { DemoRequest, Operation } from '../types';

/**
 * Serves both as the route of the last upload operation and as the start of the paths that
 * `photoUpload` gives out, so the two have to stay the same.
 */
const UPLOADS_ROUTE = 'uploads/student-work';

/** Every attendance report received, newest last (for a look in the server's memory). */
export const attendanceClicks: Record<string, unknown>[] = [];

/**
 * Turns a request value into the id of a known child, or undefined. Callers test the result for
 * truth.
 */
function childOf(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && studentById(id) ? id : undefined;
}

/** The slot of a request about one lesson, when the child asking is the slot's own. */
function slotFor(timeTableId: unknown, date: unknown, studentId?: unknown): FoundSlot | undefined {
  // Ids arrive as text in a query and may be numbers in a body, so numbers become text before the
  // lookup. A date that is not text is passed as null.
  const slot = findSlot(
    typeof timeTableId === 'number' ? String(timeTableId) : (timeTableId as string | null),
    typeof date === 'string' ? date : null,
  );
  if (!slot) return undefined;
  // An undefined `studentId` skips the owner check; the lesson and teacher's picture routes ask
  // that way, with no child named.
  if (studentId !== undefined && !sameId(studentId, slot.studentId)) return undefined;
  return slot;
}

// ---- homework MCQ ------------------------------------------------------------

function formatSubmitted(d: Date): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and are shown as 12, so 15:15 reads 03:15 PM and 00:05
  // reads 12:05 AM.
  const hours = d.getHours() % 12 || 12;
  return `${two(d.getDate())}-${months[d.getMonth()]}-${d.getFullYear()} ${two(hours)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Finds what the child handed in for a lesson, or undefined. Lessons in `SUBMITTED_AT_START` get
 * their submission made and stored here on first use, so the status and answer handlers must both
 * go through this function rather than read `mcqSubmissions` directly.
 */
function submissionOf(slot: FoundSlot, timeTableId: unknown, date: unknown) {
  const key = submissionKey(slot.studentId, timeTableId, date);
  let submission = mcqSubmissions.get(key);
  if (!submission && SUBMITTED_AT_START.includes(slot.plan.lesson)) {
    // Handed in at a quarter past three on the lesson's day, all but the last answer right.
    const questions = MCQ_QUESTIONS[slot.plan.lesson] ?? [];
    // The last answer is moved to the next option to make it wrong: correct 2 becomes 3, and
    // correct 4 wraps round to 1. With a single question, `i > 0` is false and the answer stays
    // right.
    const options = new Map<number, number | ''>(
      questions.map((q, i) => [q.FQuestionId, i === questions.length - 1 && i > 0 ? (q.correct % 4) + 1 : q.correct]),
    );
    // A date and time without a zone is read as local time, and `formatSubmitted` also uses local
    // time, so the screen shows 03:15 PM wherever the server runs.
    submission = { options, submittedAt: new Date(`${slot.day}T15:15:00`) };
    mcqSubmissions.set(key, submission);
  }
  return submission;
}

/**
 * Answers in one of two shapes. Before submission it sends the questions to be answered;
 * afterwards it sends the right and given answers as text, with the marks, the date and a colour.
 * The colour changes at three quarters of the marks: 3 of 4 gives 12 >= 12 and the first colour, 2
 * of 4 gives 8 and the second.
 */
function mcqStatus(req: DemoRequest) {
  const q = req.query;
  const slot = slotFor(q.get('TimeTableId'), q.get('date'), q.get('FStudentId'));
  const questions = slot ? MCQ_QUESTIONS[slot.plan.lesson] : undefined;
  if (!slot || !questions) return refusal('No homework MCQ for this lecture.');
  const TotalMarks = questions.reduce((sum, x) => sum + x.Marks, 0);
  const submission = submissionOf(slot, q.get('TimeTableId'), q.get('date'));
  if (!submission) {
    // `correct` is taken out of each question here, so the right options are not sent before the
    // child has answered.
    return success({
      data: {
        SubmittedExam: false,
        QuestionData: questions.map(({ correct: _correct, ...rest }) => rest),
        TotalMarks,
      },
    });
  }
  // Options count from 1 and the array from 0, so option 2 reads `OptionB` at index 1. An
  // unanswered question gives empty text.
  const optionText = (x: (typeof questions)[number], option: number | '' | undefined) =>
    option === '' || option === undefined ? '' : ([x.OptionA, x.OptionB, x.OptionC, x.OptionD][option - 1] ?? '');
  // An unanswered question is stored as '' and never equals the numeric `correct`, so it earns no
  // marks.
  const Obtain = questions.reduce((sum, x) => sum + (submission.options.get(x.FQuestionId) === x.correct ? x.Marks : 0), 0);
  return success({
    data: {
      SubmittedExam: true,
      QuestionData: questions.map((x) => ({
        Question: x.Question,
        CorrectAnswer: optionText(x, x.correct),
        YourAnswer: optionText(x, submission.options.get(x.FQuestionId)),
      })),
      Obtain,
      TotalMarks,
      DisplayExamSubmittedDate: formatSubmitted(submission.submittedAt),
      ColorCode: Obtain * 4 >= TotalMarks * 3 ? '#c8e6c9' : '#ffe0b2',
    },
  });
}

/**
 * Takes a whole homework in one request. The first row names the lesson and the child, and the
 * other rows must agree with it. Nothing is stored until each row has passed, so a refused request
 * can be sent again in full.
 */
function mcqAnswers(req: DemoRequest) {
  const rows = bodyRecord(req)['answer'];
  if (!Array.isArray(rows) || rows.length === 0) return refusal('No answers received.');
  const first = rows[0] as Record<string, unknown>;
  const slot = slotFor(first?.['FTimeTableId'], first?.['Date'], first?.['FStudentId']);
  const questions = slot ? MCQ_QUESTIONS[slot.plan.lesson] : undefined;
  if (!slot || !questions) return refusal('No homework MCQ for this lecture.');
  // This also creates the submission of a lesson handed in at the start, so such a lesson is
  // refused even if its status was never asked for.
  if (submissionOf(slot, first['FTimeTableId'], first['Date'])) return refusal('These answers have already been submitted.');
  const options = new Map<number, number | ''>();
  for (const row of rows as Record<string, unknown>[]) {
    // Both the question id and the daily topic question id must belong to the same question; a row
    // that mixes two questions finds none and refuses the request.
    const x = questions.find((q) => sameId(q.FQuestionId, row?.['QuestionId']) && sameId(q.Id, row?.['FDailyTopicQuestionId']));
    if (
      !x ||
      !sameId(row['FStudentId'], slot.studentId) ||
      !sameId(row['FTimeTableId'], first['FTimeTableId']) ||
      row['Date'] !== first['Date']
    ) {
      return refusal('The answers do not belong to this homework.');
    }
    const option = Number(row['Option']);
    // Only whole numbers from 1 to 4 are kept: '3' becomes 3, while '5' and '2.5' are stored as
    // unanswered instead of refusing the request.
    options.set(x.FQuestionId, row['Option'] === '' ? '' : Number.isInteger(option) && option >= 1 && option <= 4 ? option : '');
  }
  // The map holds one entry per question, so repeated rows do not make up for a missing one: three
  // rows for three questions, with one question sent twice, give size 2 and are refused.
  if (options.size !== questions.length) return refusal('Every question needs a row.');
  mcqSubmissions.set(submissionKey(slot.studentId, first['FTimeTableId'], first['Date']), { options, submittedAt: new Date() });
  return success({ success_message: 'Your homework MCQ answers have been submitted.' });
}

// ---- classwork and homework photos -----------------------------------------------

function photosOf(kind: WorkKind, slot: FoundSlot, timeTableId: unknown) {
  // The key has no date, so the photos belong to the kind of work, the child and the timetable id.
  // The array returned is the stored one, and `photoUpload` relies on this when it pushes to it.
  const key = workKey(kind, slot.studentId, timeTableId);
  let photos = workPhotos.get(key);
  if (!photos) {
    photos = photosAtStart(kind, slot.plan.lesson);
    workPhotos.set(key, photos);
  }
  return photos;
}

/**
 * Makes the list handler for one kind of work. The kind also sets the member names, such as
 * `ClassworkImage` and `ClassworkImagePath`. An unknown lecture gives an empty list, not a
 * refusal.
 */
function photoList(kind: WorkKind) {
  const prefix = kind === 'classwork' ? 'Classwork' : 'Homework';
  return (req: DemoRequest) => {
    const q = req.query;
    const slot = slotFor(q.get('params[FTimetableId]'), q.get('params[Date]'), q.get('params[FStudentId]'));
    if (!slot) return reply([]);
    return reply(
      photosOf(kind, slot, q.get('params[FTimetableId]')).map((p) => ({
        [`${prefix}Image`]: p.name,
        [`${prefix}ImagePath`]: p.path,
        Comment: p.Comment,
      })),
    );
  };
}

/**
 * Matches a complete JPEG data URL; group 1 is the base64 part that gets decoded.
 */
const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Makes the upload handler for one kind of work. An upload is taken whole or not at all: the first
 * loop only checks and decodes, and the second stores, so an unreadable picture in third place
 * does not leave the first two behind.
 */
function photoUpload(kind: WorkKind) {
  const field = kind === 'classwork' ? 'ClassworkImage' : 'HomeworkImage';
  return (req: DemoRequest) => {
    const body = bodyRecord(req);
    const slot = slotFor(body['FTimetableId'], body['Date'], body['FStudentId']);
    if (!slot) return refusal('Lecture not found.');
    const images = body[field];
    if (!Array.isArray(images) || images.length === 0) return refusal('Please select at least one image.');
    const photos = photosOf(kind, slot, body['FTimetableId']);
    // Photos already held count towards the limit, including those the lesson had at the start.
    if (photos.length + images.length > MAX_WORK_PHOTOS) return refusal(`You can upload only ${MAX_WORK_PHOTOS} photos.`);
    const pictures: Buffer[] = [];
    for (const image of images) {
      const match = typeof image === 'string' ? JPEG_DATA.exec(image) : null;
      if (!match) return refusal('A photo could not be read.');
      pictures.push(Buffer.from(match[1], 'base64'));
    }
    for (const picture of pictures) {
      // Numbers run on across both kinds of work and all children, so a path's id names one
      // picture. Taking size plus one works as long as entries are not removed from the map; a
      // removal could make a number come up twice.
      const n = uploadedPictures.size + 1;
      uploadedPictures.set(n, picture);
      photos.push({ name: `${kind}-upload-${n}.png`, path: `${UPLOADS_ROUTE}?id=${n}`, Comment: '' });
    }
    return success({ success_message: `${pictures.length} photo(s) uploaded successfully.` });
  };
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_appyear_plan_for_student_timetable',
    handle: (req) => {
      const day = dayOfMoment(req.query.get('date'));
      // The child is only checked to exist; the plan itself depends on the day alone. An
      // unreadable date or an unknown child gives an empty list.
      return reply(day && childOf(req.query.get('StudentId')) ? yearPlanOf(day) : []);
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appstudent_timetable',
    handle: (req) => {
      const day = dayOfMoment(req.query.get('date'));
      const child = childOf(req.query.get('StudentId'));
      return reply(day && child ? slotsOf(child, day) : []);
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_student_online_attendance',
    handle: (req) => {
      const body = bodyRecord(req);
      const code = Number(body['FClickType']);
      // The click code may come as text, so '2' passes as 2; anything outside 1 to 4 gets the same
      // refusal as an unknown lecture.
      if (!slotFor(body['FTimeTableId'], body['LectureDate'], body['FStudentId']) || ![1, 2, 3, 4].includes(code)) {
        return refusal('Lecture not found.');
      }
      // Keeps the body as received, and only after the checks, so refused reports do not appear in
      // the list.
      attendanceClicks.push(body);
      return success({ success_message: 'Attendance recorded.' });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appdaily_plan_for_student',
    handle: (req) => {
      const slot = slotFor(req.query.get('TimeTableId'), req.query.get('date'));
      const lesson = slot ? LESSONS[slot.plan.lesson] : undefined;
      // The reply is a list even for a single lesson, and an empty one when the slot or its lesson
      // is not found.
      return reply(lesson ? [lesson] : []);
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appdaily_plan_img',
    handle: (req) => {
      // This route spells its parameters `FTimetableId` and `Date`, while the lesson route above
      // uses `TimeTableId` and `date`.
      const slot = slotFor(req.query.get('FTimetableId'), req.query.get('Date'));
      const pictures = slot ? TEACHER_PICTURES[slot.plan.lesson] : [];
      return reply(pictures.map((p) => ({ HomeworkImage: p.name, HomeworkImagePath: schoolFile(p.file) })));
    },
  },
  { server: 'school', route: 'app_web_service/get_app_homework_mcq_for_student', handle: mcqStatus },
  { server: 'school', route: 'app_web_service/add_student_homework_mcq_answer', handle: mcqAnswers },
  { server: 'school', route: 'app_web_service/get_student_classwork_img_params', handle: photoList('classwork') },
  { server: 'school', route: 'app_web_service/get_student_homework_img_params', handle: photoList('homework') },
  { server: 'school', route: 'app_web_service/add_student_classwork_img', handle: photoUpload('classwork') },
  { server: 'school', route: 'app_web_service/add_student_homework_img', handle: photoUpload('homework') },
  {
    server: 'school',
    route: UPLOADS_ROUTE,
    // The number comes from the path `photoUpload` made. A missing id turns into 0, which that
    // function never gives out, as its numbers begin at 1.
    handle: (req) => bytesReply(uploadedPictures.get(Number(req.query.get('id'))), 'image/jpeg'),
  },
  ...playerPageOps({ [LESSON_VIDEO.code]: LESSON_VIDEO.title }, { background: '#3b2a1b', play: '#ffb74d', width: 32, height: 20 }),
];
