// The demo school's days: year-plan entries, the lectures of each child's
// class, the lessons with the teachers' pictures and homework MCQs, and the
// photos parents upload (kept in memory for the run). Days are counted from
// the day the demo runs, so "today" always has lectures to open.
import { SCHOOL_BASE } from '../addresses';
import { localIsoDate } from './calendar';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The local day a timetable request means. The app sends the chosen moment
 * as an ISO-8601 UTC text; the school reads the day of that moment in its
 * own time zone (the demo machine's), so just after local midnight the UTC
 * date part is still the day before and must not be used.
 */
export function dayOfMoment(text: string | null): string | undefined {
  if (!text) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : localIsoDate(moment);
}

/** Whole days from today to the given "yyyy-MM-dd" day (negative before today). */
export function dayOffset(day: string, now = new Date()): number {
  const [y, m, d] = day.split('-').map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / DAY_MS);
}

/** "dd-MM-yyyy", the server's own way of writing a lecture's date. */
export function serverDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

export interface DemoYearPlanEntry {
  Id: number;
  FTypeId: number | string;
  Date: string;
  Description: string;
  Comment: string;
  FromTimeToTime: string;
}

/** The year plan of a day: yesterday a holiday (with a competition after it), today a competition, tomorrow a meeting. */
export function yearPlanOf(day: string): DemoYearPlanEntry[] {
  const offset = dayOffset(day);
  const date = serverDate(day);
  const entry = (Id: number, FTypeId: number | string, Description: string, FromTimeToTime: string): DemoYearPlanEntry => ({
    Id,
    FTypeId,
    Date: date,
    Description,
    Comment: '',
    FromTimeToTime,
  });
  if (offset === -1)
    return [entry(9001, 2, 'School holiday: Foundation Day', 'Full day'), entry(9002, 3, 'Rangoli competition', '10:00 AM - 12:00 PM')];
  if (offset === 0) return [entry(9003, '3', 'Drawing competition', '11:00 AM - 12:00 PM')];
  if (offset === 1) return [entry(9004, 1, 'Parent-teacher meeting', '02:00 PM - 04:00 PM')];
  if (new Date(`${day}T12:00:00`).getDay() === 0) return [entry(9005, 2, 'Sunday', 'Full day')];
  return [];
}

interface SlotPlan {
  SubjectName: string;
  subjectId: number;
  teacher: string;
  teacherId: number;
  Icon: string | null;
  TimeSlot: string;
  Link: string | null;
  IsCancel: number | string;
  lesson: 'fractions' | 'cancelled' | 'plants' | 'drawing' | 'evs' | 'rhymes';
}

const MEET = 'https://meet.example.invalid/';

/** The lectures of each child's class, the same every school day. */
const CLASS_SLOTS: Record<number, SlotPlan[]> = {
  1001: [
    {
      SubjectName: 'Mathematics',
      subjectId: 302,
      teacher: 'Anita Rao',
      teacherId: 77,
      Icon: 'maticon.png',
      TimeSlot: '09:00 AM - 09:40 AM',
      Link: `${MEET}maths-5a`,
      IsCancel: 0,
      lesson: 'fractions',
    },
    {
      SubjectName: 'English',
      subjectId: 301,
      teacher: 'Rahul Mehta',
      teacherId: 78,
      Icon: 'engicon.png',
      TimeSlot: '09:40 AM - 10:20 AM',
      Link: `${MEET}english-5a`,
      IsCancel: 1,
      lesson: 'cancelled',
    },
    {
      SubjectName: 'Science',
      subjectId: 303,
      teacher: 'Sunita Iyer',
      teacherId: 79,
      Icon: 'sciicon.png',
      TimeSlot: '10:40 AM - 11:20 AM',
      Link: '',
      IsCancel: 0,
      lesson: 'plants',
    },
    // No packaged picture: the default one shows.
    {
      SubjectName: 'Drawing',
      subjectId: 304,
      teacher: 'Kavita Joshi',
      teacherId: 80,
      Icon: '',
      TimeSlot: '11:20 AM - 12:00 PM',
      Link: `${MEET}drawing-5a`,
      IsCancel: '0',
      lesson: 'drawing',
    },
  ],
  1002: [
    {
      SubjectName: 'EVS',
      subjectId: 221,
      teacher: 'Farah Khan',
      teacherId: 81,
      Icon: 'evsicon.png',
      TimeSlot: '09:00 AM - 09:40 AM',
      Link: null,
      IsCancel: 0,
      lesson: 'evs',
    },
    {
      SubjectName: 'Rhymes',
      subjectId: 222,
      teacher: 'Farah Khan',
      teacherId: 81,
      Icon: 'rhymesicon.png',
      TimeSlot: '09:40 AM - 10:20 AM',
      Link: null,
      IsCancel: 0,
      lesson: 'rhymes',
    },
  ],
};

/** One subject of a child's timetable with the teacher who teaches it. */
export interface TimetableSubject {
  FSubjectId: number;
  SubjectName: string;
  FTeacherId: number;
  TeacherName: string;
}

/**
 * The subjects of a child's timetable, each once, in timetable order: what
 * the doubt form offers, so a doubt asked from a lesson names a subject and
 * a teacher the school knows.
 */
export function timetableSubjectsOf(studentId: unknown): TimetableSubject[] {
  const subjects: TimetableSubject[] = [];
  for (const plan of CLASS_SLOTS[Number(studentId)] ?? []) {
    if (subjects.some((s) => s.FSubjectId === plan.subjectId)) continue;
    subjects.push({ FSubjectId: plan.subjectId, SubjectName: plan.SubjectName, FTeacherId: plan.teacherId, TeacherName: plan.teacher });
  }
  return subjects;
}

const CHILD_INDEX: Record<number, number> = { 1001: 1, 1002: 2 };

export interface DemoSlot extends Omit<SlotPlan, 'lesson'> {
  TimeTableId: number;
  Date: string;
}

/** A slot's identifier holds its day, its child and its place: ddddd c s. */
function slotId(day: string, studentId: number, index: number): number {
  const dayNumber = Math.round(new Date(`${day}T12:00:00Z`).getTime() / DAY_MS);
  return dayNumber * 100 + CHILD_INDEX[studentId] * 10 + index;
}

/** The lectures of a day; none on holidays, and none for the younger child tomorrow (an empty day). */
export function slotsOf(studentId: number, day: string): DemoSlot[] {
  const plans = CLASS_SLOTS[studentId];
  if (!plans) return [];
  if (studentId === 1002 && dayOffset(day) === 1) return [];
  return plans.map(({ lesson: _lesson, ...plan }, index) => ({
    TimeTableId: slotId(day, studentId, index),
    Date: serverDate(day),
    ...plan,
  }));
}

export interface FoundSlot {
  studentId: number;
  day: string;
  plan: SlotPlan;
}

/** The slot behind an identifier and the date sent with it (both must agree). */
export function findSlot(timeTableId: string | null, date: string | null): FoundSlot | undefined {
  const id = Number(timeTableId);
  if (!Number.isInteger(id) || id <= 0 || !date) return undefined;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (!match) return undefined;
  const day = `${match[3]}-${match[2]}-${match[1]}`;
  const studentId = Number(Object.entries(CHILD_INDEX).find(([, c]) => c === Math.floor(id / 10) % 10)?.[0]);
  const index = id % 10;
  const plan = CLASS_SLOTS[studentId]?.[index];
  if (!plan || slotId(day, studentId, index) !== id) return undefined;
  return { studentId, day, plan };
}

// ---- lessons -------------------------------------------------------------

export interface DemoLesson {
  Description: string;
  HomeWork: string;
  VideoPlayLink: string | null;
  IsClassworkRequired: string | number;
  IsHomeworkRequired: string | number;
  HomeworkType: number | string;
  TopicName: string;
}

/** The one lesson with a video: its player page's code and title. */
export const LESSON_VIDEO = { code: 'drawing-a-house', title: 'Drawing a house, step by step' };

export const LESSONS: Record<SlotPlan['lesson'], DemoLesson | undefined> = {
  fractions: {
    Description:
      'We added fractions with like and unlike denominators, using fraction strips.\nEach pupil solved four problems on the board.',
    HomeWork: 'Exercise 3.2, questions 1 to 6, in the maths notebook.\nAnswer the homework MCQs below.',
    VideoPlayLink: '',
    IsClassworkRequired: '1',
    IsHomeworkRequired: '1',
    HomeworkType: 1,
    TopicName: 'Adding fractions',
  },
  // A cancelled lecture has no lesson entry.
  cancelled: undefined,
  plants: {
    Description: 'Parts of a plant and what each part does.',
    HomeWork: 'Revise the chapter and label the diagram on page 24.',
    VideoPlayLink: null,
    // A number is not the flag: only the text "1" shows a section.
    IsClassworkRequired: 1,
    IsHomeworkRequired: '1',
    HomeworkType: '2',
    TopicName: 'Parts of a plant',
  },
  drawing: {
    Description: 'A class test: draw your house and colour it.',
    HomeWork: '',
    // Played from the demo school server's player page (ops/lessons.ts), like every demo video.
    VideoPlayLink: `${SCHOOL_BASE}embed/${LESSON_VIDEO.code}`,
    IsClassworkRequired: '1',
    IsHomeworkRequired: '0',
    HomeworkType: 3,
    TopicName: 'My house',
  },
  evs: {
    Description: 'Animals and their homes.',
    HomeWork: 'Draw two animals and their homes.',
    VideoPlayLink: '',
    IsClassworkRequired: '0',
    IsHomeworkRequired: '1',
    HomeworkType: 4,
    TopicName: '',
  },
  rhymes: {
    Description: 'We sang "Twinkle, twinkle, little star".',
    HomeWork: 'Sing the rhyme at home.',
    VideoPlayLink: '',
    IsClassworkRequired: '0',
    IsHomeworkRequired: '0',
    HomeworkType: '',
    TopicName: 'Twinkle, twinkle',
  },
};

/** The teacher's pictures of a lesson, file names and paths below files/. */
export const TEACHER_PICTURES: Record<SlotPlan['lesson'], { name: string; file: string }[]> = {
  // Two pictures whose names share their first two pieces: they must not share one local copy.
  fractions: [
    { name: 'board-fractions.png', file: 'lessons/board-fractions.png' },
    { name: 'board-fractions.v2.png', file: 'lessons/board-fractions.v2.png' },
  ],
  cancelled: [],
  plants: [{ name: 'board-plants.png', file: 'lessons/board-plants.png' }],
  drawing: [],
  evs: [],
  rhymes: [],
};

// ---- homework MCQs ---------------------------------------------------------

export interface DemoMcqQuestion {
  Id: number;
  FQuestionId: number;
  Question: string;
  OptionA: string;
  OptionB: string;
  OptionC: string;
  OptionD: string;
  Marks: number;
  IsReportExist: boolean;
  next_que_button: string;
  /** The right option, 1 to 4; never sent to the app. */
  correct: number;
}

function question(
  n: number,
  FQuestionId: number,
  text: string,
  options: string[],
  correct: number,
  IsReportExist = false,
): DemoMcqQuestion {
  const [OptionA, OptionB, OptionC, OptionD] = options;
  return {
    Id: 7000 + FQuestionId,
    FQuestionId,
    Question: text,
    OptionA,
    OptionB,
    OptionC,
    OptionD,
    Marks: 1,
    IsReportExist,
    next_que_button: String(n),
    correct,
  };
}

export const MCQ_QUESTIONS: Partial<Record<SlotPlan['lesson'], DemoMcqQuestion[]>> = {
  fractions: [
    question(1, 501, '1/2 + 1/4 = ?', ['2/6', '3/4', '1/6', '2/4'], 2),
    question(2, 502, 'Which fraction is the largest?', ['1/3', '1/5', '1/2', '1/4'], 3),
    question(3, 503, '3/8 + 1/8 = ?', ['4/16', '1/2', '3/64', '2/8'], 2, true),
    question(4, 504, 'How many quarters make one whole?', ['2', '3', '4', '8'], 3),
  ],
  drawing: [
    question(1, 601, 'Which colour do you get by mixing blue and yellow?', ['Green', 'Orange', 'Purple', 'Brown'], 1),
    question(2, 602, 'Which shape has three sides?', ['Square', 'Circle', 'Triangle', 'Oval'], 3),
  ],
  evs: [question(1, 651, 'Where does a bird live?', ['Nest', 'Den', 'Burrow', 'Hive'], 1)],
  rhymes: [
    question(1, 671, '"Twinkle, twinkle, little ..."', ['moon', 'star', 'sun', 'cloud'], 2),
    question(2, 672, '"Up above the world so ..."', ['low', 'far', 'high', 'wide'], 3),
  ],
};

export interface McqSubmission {
  /** Chosen option by question identifier; "" when left unanswered. */
  options: Map<number, number | ''>;
  submittedAt: Date;
}

/** Submissions by child, slot identifier and date; the drawing and EVS tests count as handed in already. */
export const mcqSubmissions = new Map<string, McqSubmission>();

export function submissionKey(studentId: unknown, timeTableId: unknown, date: unknown): string {
  return `${String(studentId)}|${String(timeTableId)}|${String(date)}`;
}

/** Already handed in when the run starts. */
export const SUBMITTED_AT_START: SlotPlan['lesson'][] = ['drawing', 'evs'];

// ---- the parents' photos ----------------------------------------------------

export type WorkKind = 'classwork' | 'homework';

export interface DemoWorkPhoto {
  /** The server's file name. */
  name: string;
  /** The path below the school server's base address. */
  path: string;
  Comment: string;
}

/** Uploaded photos by kind, child and slot. */
export const workPhotos = new Map<string, DemoWorkPhoto[]>();

/** Photos the parents sent during the run, by number: the JPEG bytes. */
export const uploadedPictures = new Map<number, Buffer>();

export function workKey(kind: WorkKind, studentId: unknown, timeTableId: unknown): string {
  return `${kind}|${String(studentId)}|${String(timeTableId)}`;
}

/** The photos a lesson starts with: two classwork photos on fractions, a full classwork section on drawing. */
export function photosAtStart(kind: WorkKind, lesson: SlotPlan['lesson']): DemoWorkPhoto[] {
  const photo = (n: number, file: string, Comment: string): DemoWorkPhoto => ({ name: `${kind}-${n}.png`, path: `files/${file}`, Comment });
  if (lesson === 'fractions' && kind === 'classwork') {
    return [photo(1, 'lessons/work-page-1.png', 'Neat work, well done.'), photo(2, 'lessons/work-page-2.png', '')];
  }
  if (lesson === 'drawing' && kind === 'classwork') {
    return Array.from({ length: 10 }, (_, i) => photo(i + 1, 'lessons/drawing-house.png', i === 0 ? 'Lovely colours!' : ''));
  }
  return [];
}

export const MAX_WORK_PHOTOS = 10;
