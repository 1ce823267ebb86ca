// Exams, written papers and results of the school server. The first child
// (1001) has a timetable with paper patterns, a syllabus, written exams in
// every state (started with uploads allowed, started without uploads, not yet
// started, an empty group), documents, competition results and exam results
// with answer keys and a checked paper. The second child (1002) gets the empty
// or failing answers of every screen, so those can be seen too.
import { SCHOOL_BASE, schoolFile } from '../addresses';
import { studentById } from '../data/account';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { bytesReply, FILES_PREFIX } from '../static-files';
import { DemoRequest, Operation } from '../types';

/**
 * Used twice: as the route that serves uploaded pictures and inside the addresses uploadSheets
 * hands out. Keeping one constant makes sure that every stored address leads back to that route.
 */
const UPLOADS_ROUTE = 'uploads/answer-sheets';

/**
 * Besides the checks through isFirstChild, this number is part of the "exam:child" keys of the
 * uploaded sheets and checked papers, so changing it moves those rows to the new child as well.
 */
const FIRST_CHILD = 1001;

/**
 * Takes unknown because ids arrive as text or null from a query and as any JSON value from a body.
 * sameId does the comparison, since a strict === between "1001" and 1001 would fail.
 */
function isFirstChild(id: unknown): boolean {
  return sameId(id, FIRST_CHILD);
}

// ---- exam timetable and paper patterns -----------------------------------

export const EXAM_TIMETABLE = [
  {
    ExamTypeName: 'First Term Examination 2025-2026',
    ExamTypeData: [
      {
        DisplayDate: 'Monday, 12 January 2026',
        GroupDate: [
          {
            Date: '12-01-2026',
            FromTimeToTime: '09:00 AM - 11:00 AM',
            Description: 'English',
            Comment: 'Bring a blue pen and a ruler.',
            FExamId: 41,
          },
          {
            Date: '12-01-2026',
            FromTimeToTime: '12:00 PM - 01:00 PM',
            Description: 'Drawing',
            Comment: 'Colours will be given.',
            FExamId: 43,
          },
        ],
      },
      {
        DisplayDate: 'Wednesday, 14 January 2026',
        GroupDate: [
          {
            Date: '14-01-2026',
            FromTimeToTime: '09:00 AM - 11:30 AM',
            Description: 'Mathematics',
            Comment: 'Geometry box allowed.',
            FExamId: 42,
          },
        ],
      },
      // The timetable of this day is not out yet.
      { DisplayDate: 'Friday, 16 January 2026', GroupDate: [] },
    ],
  },
  { ExamTypeName: 'Unit Test 3', ExamTypeData: [] },
];

/**
 * Keyed by the FExamId of the timetable rows. Drawing (43) has no entry on purpose of the lookup's
 * fallback: its request gets an empty list. Paths are relative here and become full addresses
 * through schoolFile when the reply is built.
 */
const PATTERNS: Record<number, string[]> = {
  41: ['exams/pattern-english-1.png', 'exams/pattern-english-2.png'],
  42: ['exams/pattern-maths-1.png'],
};

// ---- syllabus -------------------------------------------------------------

export const SYLLABUS = [
  {
    SubjectName: 'English',
    ExamTypeData: [
      {
        ExamTypeName: 'Unit Test 3',
        TopicData: [
          { TopicNumber: 1, TopicName: 'Nouns and pronouns' },
          { TopicNumber: 2, TopicName: 'The Jungle Book, chapters 1 to 3' },
        ],
      },
      {
        ExamTypeName: 'First Term Examination',
        TopicData: [
          { TopicNumber: 1, TopicName: 'Nouns and pronouns' },
          { TopicNumber: 2, TopicName: 'Verbs and tenses' },
          { TopicNumber: 3, TopicName: 'Letter writing' },
        ],
      },
    ],
  },
  {
    SubjectName: 'Mathematics',
    ExamTypeData: [
      { ExamTypeName: 'Unit Test 3', TopicData: [{ TopicNumber: 4, TopicName: 'Fractions' }] },
      // Topics to be announced.
      { ExamTypeName: 'First Term Examination', TopicData: [] },
    ],
  },
  { SubjectName: 'Drawing', ExamTypeData: [] },
];

// ---- written exams --------------------------------------------------------

interface DemoWrittenExam {
  /**
   * The upload and answer-sheet requests send this number as FExamId. It is a different series
   * from the FExamId of the timetable and results: English is 61 here and 41 there.
   */
  Id: number;
  Title: string;
  ExamTypeSubject: string;
  Teacher: string;
  DisplayDate: string;
  /**
   * May be empty, as for exam 62, which still carries a FromTime.
   */
  TimeSlot: string;
  FromTime: string;
  /**
   * Mixed on purpose of the data below, which holds true, 1 and 0. Readers have to test it for
   * truth, as uploadSheets does; a comparison with true would treat exam 62 as not started.
   */
  ExamStart: boolean | number;
  SubjectName: string;
  SubExamType: string;
  WrittenExamPaper: { FilePath: string; FileName: string }[];
  DownloadUpload: boolean;
  /**
   * A numeric flag: uploadSheets accepts exactly 1, so true or "1" would count as closed.
   */
  AllowUploadExam: number;
}

/**
 * Turns bare picture names into the paper's file list. The name stays as FileName while FilePath
 * gets the exams/ folder and the school address, so callers pass names without a folder. The order
 * of the arguments is the page order.
 */
function pages(...names: string[]): { FilePath: string; FileName: string }[] {
  return names.map((name) => ({ FilePath: schoolFile(`exams/${name}`), FileName: name }));
}

/**
 * Sent whole by the written-exam route and also searched by writtenExam, so a change of
 * AllowUploadExam or ExamStart here affects both what the list shows and which uploads are
 * accepted.
 */
export const WRITTEN_EXAMS: { Name: string; Exams: DemoWrittenExam[] }[] = [
  {
    Name: 'First Term Examination',
    Exams: [
      {
        Id: 61,
        Title: 'English Language Paper',
        ExamTypeSubject: 'First Term - English',
        Teacher: 'Mrs. Anita Rao',
        DisplayDate: '12-01-2026',
        TimeSlot: '09:00 AM - 11:00 AM',
        FromTime: '09:00 AM',
        ExamStart: true,
        SubjectName: 'English',
        SubExamType: 'Written',
        WrittenExamPaper: pages('question-english-1.png', 'question-english-2.png'),
        DownloadUpload: true,
        AllowUploadExam: 1,
      },
      {
        Id: 62,
        Title: 'Mathematics Paper',
        ExamTypeSubject: 'First Term - Mathematics',
        Teacher: 'Mr. Suresh Patil',
        DisplayDate: '14-01-2026',
        TimeSlot: '',
        FromTime: '09:00 AM',
        ExamStart: 1,
        SubjectName: 'Mathematics',
        SubExamType: 'Written',
        WrittenExamPaper: pages('question-maths-1.png'),
        DownloadUpload: true,
        // The upload has closed: the paper and the sheets already sent show.
        AllowUploadExam: 0,
      },
      {
        Id: 63,
        Title: 'Environmental Studies Paper',
        ExamTypeSubject: 'First Term - EVS',
        Teacher: 'Ms. Kavita Joshi',
        DisplayDate: '16-01-2026',
        TimeSlot: '10:00 AM - 12:00 PM',
        FromTime: '10:00 AM',
        ExamStart: 0,
        SubjectName: 'EVS',
        SubExamType: 'Written',
        WrittenExamPaper: pages('question-evs-1.png'),
        DownloadUpload: true,
        AllowUploadExam: 1,
      },
    ],
  },
  { Name: 'Unit Test 3', Exams: [] },
];

/**
 * Flattens the groups and returns the first match, so an Id has to be unique across all groups and
 * not just within its own. An unknown id gives undefined, which uploadSheets turns into a refusal.
 */
function writtenExam(id: unknown): DemoWrittenExam | undefined {
  return WRITTEN_EXAMS.flatMap((g) => g.Exams).find((e) => sameId(e.Id, id));
}

/** Uploaded answer-sheet addresses by "exam:child"; the sheets parents send are added here. */
const uploadedSheets = new Map<string, string[]>([[`62:${FIRST_CHILD}`, [schoolFile('exams/uploaded-answer-1.png')]]]);
/**
 * Decoded pictures by running number. Numbers come from the size of the map plus one, which stays
 * unique as long as entries are never removed; deleting one would make the next upload overwrite a
 * newer picture.
 */
const uploadedPictures = new Map<number, Buffer>();
/**
 * Group 1 is the base64 payload that uploadSheets decodes. The anchors make the whole string
 * match, so text before or after the data is refused, as is a data address with no payload.
 */
const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * A limit for one request, not for an exam: a later request appends to the sheets already there,
 * so a child can end up with more than five.
 */
const MAX_SHEETS = 5;

/**
 * Works in two stages: every check and all decoding come first, then the storing. A refusal
 * therefore leaves both maps untouched. For example, a first upload of two pictures for exam 61 by
 * child 1001 stores them as 1 and 2 and lists their addresses under "61:1001".
 */
function uploadSheets(req: DemoRequest) {
  const body = bodyRecord(req);
  const exam = writtenExam(body['FExamId']);
  // The exam and the child are both looked up before anything else, so the later lines can use
  // exam.Id and a student id that is known to the account data.
  if (!exam || !studentById(body['FStudentId'])) return refusal('Exam not found.');
  // Of the three demo exams only 61 passes: 62 has started but has AllowUploadExam 0, and 63
  // allows uploads but has not started.
  if (exam.AllowUploadExam !== 1 || !exam.ExamStart) return refusal('The upload for this exam is closed.');
  const images = body['ImageData'];
  // The list test has to come before the length and loop below, which rely on images being an
  // array. A missing list, an empty one and another extension share one message.
  if (body['ImageDataExt'] !== 'png' || !Array.isArray(images) || images.length === 0) {
    return refusal('Please select at least one image.');
  }
  if (images.length > MAX_SHEETS) return refusal(`You can upload at most ${MAX_SHEETS} pictures at once.`);
  // Decoded pictures wait here until the last one has been read. If the third of three is
  // unreadable, the first two are dropped too, and the parent can send the whole set again without
  // creating duplicates.
  const pictures: Buffer[] = [];
  for (const image of images) {
    // The type test comes first because exec would turn a number or object into text before
    // matching; anything that is not a string is treated as an unreadable picture.
    const match = typeof image === 'string' ? JPEG_DATA.exec(image) : null;
    if (!match) return refusal('A picture could not be read.');
    pictures.push(Buffer.from(match[1], 'base64'));
  }
  // Must be built exactly like the key in the answer-sheet route, exam then child with the child
  // id trimmed; otherwise the sheets are stored but never listed.
  const key = `${exam.Id}:${String(body['FStudentId']).trim()}`;
  const list = uploadedSheets.get(key) ?? [];
  for (const picture of pictures) {
    // Computed inside the loop, after the previous picture was added, so each picture of one
    // request gets its own number.
    const n = uploadedPictures.size + 1;
    uploadedPictures.set(n, picture);
    // The list holds addresses and not picture data. The id in the address is the key in
    // uploadedPictures that the uploads route reads back.
    list.push(`${SCHOOL_BASE}${UPLOADS_ROUTE}?id=${n}`);
  }
  // Needed for the first upload of an exam and child, when the list was newly created above; for
  // an existing list it stores the same array again.
  uploadedSheets.set(key, list);
  return success({ success_message: 'Answer sheet uploaded successfully.' });
}

// ---- documents ------------------------------------------------------------

export const STUDENT_PDFS = [
  {
    Title: 'Fee receipt - second term',
    Description: 'Receipt of the second term fees, paid on 28-11-2025.',
    Path: `${FILES_PREFIX}pdf/fee-receipt.pdf`,
    ext: 'pdf',
  },
  {
    Title: 'Report card - first term',
    Description: 'Marks and remarks of the first term.',
    Path: `${FILES_PREFIX}pdf/report-card.PDF`,
    ext: 'PDF',
  },
  { Title: 'Class photo 2025', Description: 'The class photograph of 5th A.', Path: `${FILES_PREFIX}pdf/class-photo.png`, ext: 'png' },
];

// ---- results --------------------------------------------------------------

/** Competition results by class and division. */
export const COMPETITION_RESULTS: Record<string, { Description: string }[]> = {
  '5:51': [
    { Description: 'Drawing competition: Aarav Kumar won the first prize in the "My School" category.' },
    { Description: 'Essay writing: 5th A placed second among the classes of the primary section.' },
  ],
  '2:22': [],
};

/**
 * Builds a result row from a present, written English test; the spread comes last so that the
 * given fields win. Nothing is calculated, so a row that changes the marks must also give its
 * percentage: 21 of 25 is 84.00, and the Hindi row sets 18 together with 72.00.
 */
const result = (over: Record<string, unknown>) => ({
  Date: '12-01-2026',
  Subject: 'English',
  Title: 'Unit Test 3',
  TotalMarks: 25,
  ObtainMarks: 21,
  Percentage: '84.00',
  Absent: 1,
  OLExamType: 2,
  CheckAnswerKey: 1,
  FExamId: 41,
  ...over,
});

/**
 * Each row differs from the defaults in the fields that select one display case, and one row sends
 * its codes as text so that a reader comparing strictly with numbers would show up. The last group
 * is empty to cover an exam type without results.
 */
export const EXAM_RESULTS = [
  {
    ExamTypeName: 'Unit Test 3',
    ExamTypeData: [
      // Present, with the key out: both buttons.
      result({}),
      // Absent: red, the key only.
      result({
        Date: '14-01-2026',
        Subject: 'Mathematics',
        Title: 'Unit Test 3',
        ObtainMarks: 0,
        Percentage: '0.00',
        Absent: 0,
        FExamId: 42,
      }),
      // On leave: yellow, the key only. Codes as texts.
      result({
        Date: '15-01-2026',
        Subject: 'Science',
        ObtainMarks: '',
        Percentage: '',
        Absent: '2',
        OLExamType: '2',
        CheckAnswerKey: '1',
        FExamId: 44,
      }),
      // Key not yet released: no buttons.
      result({ Date: '16-01-2026', Subject: 'Hindi', ObtainMarks: 18, Percentage: '72.00', CheckAnswerKey: 0, FExamId: 45 }),
      // An oral test: no pictures at all.
      result({ Date: '17-01-2026', Subject: 'Drawing', TotalMarks: 10, ObtainMarks: 9, Percentage: '90.00', OLExamType: 1, FExamId: 46 }),
    ],
  },
  { ExamTypeName: 'First Term Examination', ExamTypeData: [] },
];

/**
 * Keyed by the FExamId of the result rows. An exam without an entry, such as 45, gets an empty
 * list from the answer-key route and not an error.
 */
const ANSWER_KEYS: Record<number, string[]> = {
  41: ['exams/answer-key-1.png', 'exams/answer-key-2.png'],
  42: ['exams/answer-key-1.png'],
};
/**
 * A checked paper belongs to one child, so the key joins exam and child, "41:1001" here, while an
 * answer key is shared by everyone who took the exam.
 */
const CHECKED_PAPERS: Record<string, string[]> = {
  [`41:${FIRST_CHILD}`]: ['exams/checked-1.png', 'exams/checked-2.png'],
};

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/exam_timetable_by_params_',
    // Answers with a bare list, without the success wrapper, so "nothing planned" is an empty
    // list. The syllabus and exam-result routes follow the same form.
    handle: (req) => reply(isFirstChild(req.query.get('FStudentId')) ? EXAM_TIMETABLE : []),
  },
  {
    server: 'school',
    route: 'exam/get_exam_paper_pattern',
    // A missing FExamId becomes 0 and a non-numeric one NaN; neither is a key of PATTERNS, so both
    // end in an empty list. Exam 41 gives two Image entries.
    handle: (req) => reply((PATTERNS[Number(req.query.get('FExamId'))] ?? []).map((p) => ({ Image: schoolFile(p) }))),
  },
  {
    server: 'school',
    route: 'app_web_service/get_student_syllabus',
    handle: (req) => reply(isFirstChild(req.query.get('FStudentId')) ? SYLLABUS : []),
  },
  {
    server: 'school',
    route: 'app_web_service/get_written_exam_',
    // Separates an unknown child from a known one without exams, each with its own message. Both
    // are refusals, so a screen can show its failing state with the second child.
    handle: (req) => {
      const body = bodyRecord(req);
      const child = studentById(body['FStudentId']);
      if (!child) return refusal('Student not found.');
      if (!isFirstChild(child.Id)) return refusal('No written exams have been set for this class yet.');
      return success({ data: WRITTEN_EXAMS });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_written_exam_answers_by_studentid',
    // Reads back what uploadSheets stored, without checking the exam or the child: a missing id
    // becomes the text "undefined", matches no key and ends in the same refusal as an exam without
    // sheets.
    handle: (req) => {
      const body = bodyRecord(req);
      // For exam 62 and child 1001 this gives "62:1001", the key filled at start, so sheets can be
      // listed even though the upload for that exam is closed.
      const list = uploadedSheets.get(`${String(body['FExamId']).trim()}:${String(body['FStudentId']).trim()}`) ?? [];
      if (list.length === 0) return refusal('No answer sheets uploaded yet.');
      return success({ data: list.map((FilePath) => ({ FilePath })) });
    },
  },
  { server: 'school', route: 'app_web_service/add_written_exam_answers', handle: uploadSheets },
  {
    server: 'school',
    route: UPLOADS_ROUTE,
    // The type can be fixed because uploadSheets stores nothing but data declared as JPEG. An id
    // that was never handed out passes undefined to bytesReply.
    handle: (req) => bytesReply(uploadedPictures.get(Number(req.query.get('id'))), 'image/jpeg'),
  },
  {
    server: 'school',
    route: 'web_service/get_student_pdf',
    // The error is written out with an empty data list beside it, so a reader that goes through
    // data finds a list in both cases.
    handle: (req) =>
      isFirstChild(req.query.get('FStudentId'))
        ? success({ data: STUDENT_PDFS })
        : reply({ response: 'error', error_description: 'No documents.', data: [] }),
  },
  {
    server: 'school',
    route: 'competition_upload_image_videos/get_competition_year_plan',
    // A class that is listed with no results and a class that is not listed get different answers.
    // "2:22" holds an empty array, which counts as true, so it succeeds with empty data; an
    // unknown pair, or "null:null" when the parameters are missing, is refused.
    handle: (req) => {
      const key = `${req.query.get('FClassId')}:${req.query.get('FDivisionId')}`;
      const data = COMPETITION_RESULTS[key];
      return data ? success({ data }) : refusal('No competitions for this class.');
    },
  },
  {
    server: 'school',
    route: 'app_web_service/exam_results_by_params',
    handle: (req) => reply(isFirstChild(req.query.get('FStudentId')) ? EXAM_RESULTS : []),
  },
  {
    server: 'school',
    route: 'app_web_service/get_answer_key',
    handle: (req) => reply((ANSWER_KEYS[Number(req.query.get('FExamId'))] ?? []).map((p) => ({ File: schoolFile(p) }))),
  },
  {
    server: 'school',
    route: 'app_web_service/get_written_exam_for_checking',
    // Uses the query texts directly as the key, so they have to match "41:1001" character for
    // character. Any other pair gives an empty list.
    handle: (req) => {
      const key = `${req.query.get('FExamId')}:${req.query.get('FStudentId')}`;
      return reply((CHECKED_PAPERS[key] ?? []).map((p) => ({ CheckedFilePath: schoolFile(p) })));
    },
  },
];
