// MCQ practice at the demo school: subjects and topics by class, the papers
// with their correct options (kept on the server, never sent), the
// chapter-wise status, each child's submitted papers, the predefined MCQ
// problems and the MCQ issues reported. Submissions and reports change the
// state in memory for the run.

export interface DemoPracticeQuestion {
  /**
   * Unique across all topics, because a reported issue names a question by this number alone. The
   * samples use the topic's Id followed by a digit: 3013 is the third question of topic 301.
   */
  Id: number;
  Question: string;
  /**
   * `correct` counts from 1 but the array from 0, so the right text is `options[correct - 1]`: for
   * question 3112, correct 2 gives 'Carbon dioxide'.
   */
  options: [string, string, string, string];
  /** The correct option, 1 to 4. */
  correct: 1 | 2 | 3 | 4;
  Marks: number;
}

export interface DemoTopic {
  /**
   * These numbers overlap with other lists: 301 to 303 are topics here but subjects in
   * book-checking.ts, so an Id means nothing without its list.
   */
  Id: number;
  TopicNumber: string;
  Name: string;
  /** A refused topic: the pre-check answers with this text. */
  refusal?: string;
  /**
   * Empty for a refused topic, which has no paper to hand out.
   */
  questions: DemoPracticeQuestion[];
}

export interface DemoSubject {
  FClassId: number;
  /**
   * Practice has its own subject numbers: Mathematics is 31 here and 302 in the timetable.
   */
  FSubjectId: number;
  SubjectName: string;
  /**
   * Left as unknown because the samples mix forms on purpose: 1, '0', 0 and null.
   */
  Retry: unknown;
  topics: DemoTopic[];
  /** The chapter-wise status; none: the status request is refused. */
  chapters?: Record<string, unknown>[];
}

/**
 * A self-contained copy of a submitted paper: it holds names and answer texts instead of topic or
 * question numbers, so later edits to SUBJECTS do not change it.
 */
export interface DemoResult {
  FStudentId: number;
  FSubjectId: number;
  SubjectName: string;
  TopicName: string;
  MarksObtain: number;
  Marks: number;
  /**
   * Text as "dd-MM-yyyy", which does not sort by time: '28-11-2025' compares greater than the
   * later '01-12-2025'.
   */
  DisplayExamSubmittedDate: string;
  /**
   * May be empty, as in the second sample, so the marks cannot be recounted from it in every case.
   */
  ExamAnswers: { Question: string; CorrectAnswer: string; YourAnswer: string }[];
}

/**
 * The members are unknown because numbers and text both occur: the sample names problem '4' as
 * text while MCQ_PROBLEMS has the number 4, so a strict comparison would not match them.
 */
export interface DemoMcqIssue {
  FQuestionId: unknown;
  FMcqPreDefinedProblemId: unknown;
  Comment: unknown;
  /**
   * The sample's 701 is the login's `Id` in account.ts, not its `FUserId`, which is 801.
   */
  LoginId: unknown;
}

/**
 * `Marks` defaults to 1; only question 3015 passes 2, so the Fractions paper has five questions
 * but six marks.
 */
const q = (
  Id: number,
  Question: string,
  options: [string, string, string, string],
  correct: 1 | 2 | 3 | 4,
  Marks = 1,
): DemoPracticeQuestion => ({ Id, Question, options, correct, Marks });

export const FRACTIONS_TOPIC_ID = 301;
export const DECIMALS_REFUSAL = 'The Decimals practice opens after the class test on Monday.';

/**
 * A class's subjects are found through `FClassId`; the samples cover classes 5 and 2, the classes
 * of children 1001 and 1002. `chapters` is written by hand and not counted from `topics`: Decimals
 * shows 6 questions there while its topic has none. In each row the unattempted, correct and wrong
 * counts add up to `TotalQuestion`, as 1 + 3 + 1 = 5 for Fractions.
 */
export const SUBJECTS: DemoSubject[] = [
  {
    FClassId: 5,
    FSubjectId: 31,
    SubjectName: 'Mathematics',
    Retry: 1,
    topics: [
      {
        Id: FRACTIONS_TOPIC_ID,
        TopicNumber: '1',
        Name: 'Fractions',
        questions: [
          q(3011, 'What is 1/2 + 1/4?', ['3/4', '2/6', '1/6', '2/4'], 1),
          q(3012, 'Which fraction is the largest?', ['2/5', '3/10', '1/2', '1/3'], 3),
          q(3013, 'Simplify 6/8.', ['2/3', '3/4', '4/6', '6/4'], 2),
          q(3014, 'How many quarters make a whole?', ['2', '3', '4', '5'], 3),
          q(3015, 'What is 3/5 of 20?', ['12', '15', '10', '8'], 1, 2),
        ],
      },
      { Id: 302, TopicNumber: '2', Name: 'Decimals', refusal: DECIMALS_REFUSAL, questions: [] },
      {
        Id: 303,
        TopicNumber: '3',
        Name: 'Shapes and angles',
        questions: [
          q(3031, 'How many sides has a hexagon?', ['5', '6', '7', '8'], 2),
          q(3032, 'A right angle measures', ['45°', '90°', '180°', '360°'], 2),
          q(3033, 'Which shape has no corners?', ['Square', 'Triangle', 'Circle', 'Rectangle'], 3),
        ],
      },
    ],
    chapters: [
      {
        ChapterNumber: 'Ch 1',
        ChapterName: 'Fractions',
        ExamLastAttempt: '02-12-2025',
        CheckExamLastAttempt: 1,
        TotalQuestion: 5,
        TotalUnAttemptQuestion: 1,
        TotalCorrectAttempt: 3,
        TotalWrongAttempt: 1,
      },
      {
        ChapterNumber: 'Ch 2',
        ChapterName: 'Decimals',
        ExamLastAttempt: 'Not attempted',
        CheckExamLastAttempt: 0,
        TotalQuestion: 6,
        TotalUnAttemptQuestion: 6,
        TotalCorrectAttempt: 0,
        TotalWrongAttempt: 0,
      },
      {
        ChapterNumber: 'Ch 3',
        ChapterName: 'Shapes and angles',
        ExamLastAttempt: '28-11-2025',
        CheckExamLastAttempt: '1',
        TotalQuestion: 3,
        TotalUnAttemptQuestion: 0,
        TotalCorrectAttempt: 2,
        TotalWrongAttempt: 1,
      },
    ],
  },
  {
    FClassId: 5,
    FSubjectId: 32,
    SubjectName: 'Science',
    Retry: '0',
    topics: [
      {
        Id: 311,
        TopicNumber: '1',
        Name: 'Plants around us',
        questions: [
          q(3111, 'Plants make their food in the', ['roots', 'stem', 'leaves', 'flowers'], 3),
          q(3112, 'Which gas do plants take in?', ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Helium'], 2),
          q(3113, 'Seeds grow into', ['stones', 'new plants', 'insects', 'soil'], 2),
        ],
      },
    ],
    chapters: [
      {
        ChapterNumber: 'Ch 1',
        ChapterName: 'Plants around us',
        ExamLastAttempt: '01-12-2025',
        CheckExamLastAttempt: 1,
        TotalQuestion: 3,
        TotalUnAttemptQuestion: 0,
        TotalCorrectAttempt: 2,
        TotalWrongAttempt: 1,
      },
    ],
  },
  // No topics yet and no status: the empty states.
  { FClassId: 5, FSubjectId: 33, SubjectName: 'English', Retry: 0, topics: [] },
  { FClassId: 2, FSubjectId: 21, SubjectName: 'Environmental Studies', Retry: null, topics: [], chapters: [] },
];

/**
 * The samples run newest first, the reverse of MCQ_ISSUES. In the Science paper two of three
 * answers equal the correct text, hence 2 of 3 marks.
 */
export const RESULTS: DemoResult[] = [
  {
    FStudentId: 1001,
    FSubjectId: 32,
    SubjectName: 'Science',
    TopicName: 'Plants around us',
    MarksObtain: 2,
    Marks: 3,
    DisplayExamSubmittedDate: '01-12-2025',
    ExamAnswers: [
      { Question: 'Plants make their food in the', CorrectAnswer: 'leaves', YourAnswer: 'leaves' },
      { Question: 'Which gas do plants take in?', CorrectAnswer: 'Carbon dioxide', YourAnswer: 'Oxygen' },
      { Question: 'Seeds grow into', CorrectAnswer: 'new plants', YourAnswer: 'new plants' },
    ],
  },
  {
    FStudentId: 1001,
    FSubjectId: 31,
    SubjectName: 'Mathematics',
    TopicName: 'Shapes and angles',
    MarksObtain: 0,
    Marks: 3,
    DisplayExamSubmittedDate: '28-11-2025',
    ExamAnswers: [],
  },
];

export const MCQ_PROBLEMS = [
  { Id: 1, Problem: 'The correct answer is not among the options' },
  { Id: 2, Problem: 'The question is not clear' },
  { Id: 3, Problem: 'Spelling or printing mistake' },
  { Id: 4, Problem: 'The answer key is wrong' },
];

/** MCQ issues reported, newest last. One question starts reported. */
export const MCQ_ISSUES: DemoMcqIssue[] = [
  { FQuestionId: 3013, FMcqPreDefinedProblemId: '4', Comment: 'Both 3/4 and 6/8 look right.', LoginId: 701 },
];
