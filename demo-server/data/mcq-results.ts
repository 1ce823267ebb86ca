// Sample data of the online MCQ exams, the daily MCQ results and the MCQ issue
// list. The first child has open, closed and retry exams, results and a busy
// month of homework MCQs; the second child has no online exams and a quiet
// month. The first family's login has pending and completed issues; the
// second family's has none.

export interface DemoOnlineQuestion {
  Id: number;
  Question: string;
  OptionA: string;
  OptionB: string;
  OptionC: string;
  OptionD: string;
  Marks: number;
  next_que_button: string;
  /** The right option, 1 to 4: the server's to know, never sent with the paper. */
  correct: number;
}

export interface DemoOnlineExam {
  Id: number;
  Title: string;
  SubjectName: string;
  FSubjectId: number;
  DisplayDate: string;
  From_Time: string;
  To_Time: string;
  Retry: unknown;
  /** Whether the validity check lets the exam be taken now. */
  open: boolean;
  /** The refusal of the validity check when it is not open. */
  closedText?: string;
  questions: DemoOnlineQuestion[];
}

const option = (
  Id: number,
  Question: string,
  options: [string, string, string, string],
  correct: number,
  label: string,
): DemoOnlineQuestion => ({
  Id,
  Question,
  OptionA: options[0],
  OptionB: options[1],
  OptionC: options[2],
  OptionD: options[3],
  Marks: 2,
  next_que_button: label,
  correct,
});

export const FRACTIONS_EXAM: DemoOnlineExam = {
  Id: 7101,
  Title: 'Fractions quiz',
  SubjectName: 'Mathematics',
  FSubjectId: 51,
  DisplayDate: '04-01-2027',
  From_Time: '09:00 AM',
  To_Time: '08:00 PM',
  Retry: 0,
  open: true,
  questions: [
    option(71011, 'What is 1/2 + 1/4?', ['3/4', '2/6', '1/6', '2/4'], 1, '1'),
    option(71012, 'Which fraction is the largest?', ['1/3', '1/5', '1/2', '1/4'], 3, '2'),
    option(71013, 'Half of 18 is', ['6', '8', '10', '9'], 4, '3'),
    option(71014, '3/6 is the same as', ['1/3', '1/2', '2/3', '3/2'], 2, '4'),
    option(71015, 'How many quarters make a whole?', ['2', '3', '4', '5'], 3, '5'),
    option(71016, 'What is 2/5 of 10?', ['2', '4', '5', '8'], 2, '6'),
  ],
};

export const CLOSED_EXAM_TEXT = 'This exam is closed. It was open on 02-01-2027 from 10:00 AM to 11:00 AM.';

const PLANTS_EXAM: DemoOnlineExam = {
  Id: 7102,
  Title: 'Parts of a plant',
  SubjectName: 'Science',
  FSubjectId: 52,
  DisplayDate: '02-01-2027',
  From_Time: '10:00 AM',
  To_Time: '11:00 AM',
  Retry: 0,
  open: false,
  closedText: CLOSED_EXAM_TEXT,
  questions: [],
};

const NOUNS_RETRY: DemoOnlineExam = {
  Id: 7103,
  Title: 'Nouns (second try)',
  SubjectName: 'English',
  FSubjectId: 53,
  DisplayDate: '04-01-2027',
  From_Time: '09:00 AM',
  To_Time: '08:00 PM',
  Retry: '1',
  open: true,
  questions: [
    option(71031, 'Which word is a noun?', ['run', 'happy', 'table', 'quickly'], 3, 'Q1'),
    option(71032, 'Pick the proper noun', ['city', 'Delhi', 'river', 'boy'], 2, 'Q2'),
  ],
};

export const ONLINE_EXAMS = [FRACTIONS_EXAM, PLANTS_EXAM, NOUNS_RETRY];

/** The exam list of each child, in titled groups. */
export const EXAM_GROUPS: Record<number, { Name: string; exams: DemoOnlineExam[] }[]> = {
  1001: [
    { Name: 'This week', exams: [FRACTIONS_EXAM, PLANTS_EXAM, NOUNS_RETRY] },
    { Name: 'Next week', exams: [] },
  ],
  1002: [],
};

export interface DemoResult {
  SubjectName: string;
  Title: string;
  MarksObtain: number;
  Marks: number;
  DisplayExamSubmittedDate: string;
  Date: string;
  ExamAnswers: { Question: string; CorrectAnswer: string; YourAnswer: string }[];
}

/** The result list of each child, in titled groups; a submission adds to "Recent". */
export const RESULT_GROUPS: Record<number, { Name: string; Exams: DemoResult[] }[]> = {
  1001: [
    { Name: 'Recent', Exams: [] },
    {
      Name: 'December 2026',
      Exams: [
        {
          SubjectName: 'English',
          Title: 'Nouns',
          MarksObtain: 2,
          Marks: 4,
          DisplayExamSubmittedDate: '18 Dec 2026 10:42 AM',
          Date: '18-12-2026',
          ExamAnswers: [
            { Question: 'Which word is a noun?', CorrectAnswer: 'table', YourAnswer: 'table' },
            { Question: 'Pick the proper noun', CorrectAnswer: 'Delhi', YourAnswer: 'city' },
          ],
        },
      ],
    },
  ],
  1002: [],
};

/** The daily MCQ cards of one month; `month` counts from the demo's current month (0 this month, -1 the one before). */
export interface DemoDailyMcq {
  students: number[];
  month: number;
  TopicName: string;
  day: number;
  Description: string;
  ColorCode: string;
  SubmittedExam: unknown;
  Obtain: number | string;
  TotalMarks: number;
  QuestionData: { Question: string; CorrectAnswer: string; YourAnswer: string }[];
}

export const DAILY_MCQS: DemoDailyMcq[] = [
  {
    students: [1001],
    month: 0,
    TopicName: 'Fractions',
    day: 3,
    Description: 'Adding fractions with the same denominator',
    ColorCode: '#d4f4dd',
    SubmittedExam: true,
    Obtain: 3,
    TotalMarks: 4,
    QuestionData: [
      { Question: '1/5 + 2/5 = ?', CorrectAnswer: '3/5', YourAnswer: '3/5' },
      { Question: '2/7 + 3/7 = ?', CorrectAnswer: '5/7', YourAnswer: '5/7' },
      { Question: '1/4 + 1/4 = ?', CorrectAnswer: '2/4', YourAnswer: '1/8' },
      { Question: '3/9 + 3/9 = ?', CorrectAnswer: '6/9', YourAnswer: '6/9' },
    ],
  },
  {
    students: [1001],
    month: 0,
    TopicName: 'Water cycle',
    day: 5,
    Description: 'Evaporation and rain',
    ColorCode: '',
    SubmittedExam: 0,
    Obtain: '',
    TotalMarks: 3,
    QuestionData: [],
  },
  {
    students: [1001],
    month: 0,
    TopicName: 'Tenses',
    day: 6,
    Description: 'Past and present',
    ColorCode: 'rgb(255, 236, 179)',
    SubmittedExam: '1',
    Obtain: 2,
    TotalMarks: 2,
    QuestionData: [
      { Question: 'She ___ to school yesterday.', CorrectAnswer: 'went', YourAnswer: 'went' },
      { Question: 'They ___ football now.', CorrectAnswer: 'are playing', YourAnswer: 'are playing' },
    ],
  },
  {
    students: [1001],
    month: -1,
    TopicName: 'Shapes',
    day: 12,
    Description: 'Corners and sides',
    ColorCode: 'lightblue',
    SubmittedExam: 1,
    Obtain: 1,
    TotalMarks: 2,
    QuestionData: [
      { Question: 'How many sides has a triangle?', CorrectAnswer: '3', YourAnswer: '3' },
      { Question: 'How many corners has a square?', CorrectAnswer: '4', YourAnswer: '5' },
    ],
  },
  {
    students: [1002],
    month: 0,
    TopicName: 'Colours',
    day: 4,
    Description: 'Colours of fruit',
    ColorCode: '#fde2e4',
    SubmittedExam: false,
    Obtain: '',
    TotalMarks: 2,
    QuestionData: [],
  },
];

/** The month after the current one answers with a refusal, to show the failure text and its alert. */
export const NEXT_MONTH_REFUSAL = { response: 'No Data', error_description: 'No homework MCQ has been set for this month yet.' };

export interface DemoIssueTicket {
  TicketNo: string;
  FQuestionId: number;
  Description: string;
  UpdatedDescription?: string;
  McqProblemNme: string;
  Comment: string;
  DoneComment?: string;
  Date: string;
  Time: string;
  ReplyDateTime?: string;
  timeTaken?: string;
}

/** The MCQ issues of each login. */
export const ISSUE_TICKETS: Record<number, { Pending: DemoIssueTicket[]; Completed: DemoIssueTicket[] }> = {
  701: {
    Pending: [
      {
        TicketNo: 'MCQ-1042',
        FQuestionId: 71013,
        Description: 'Half of 18 is\nA) 6    B) 8\nC) 10   D) 9',
        McqProblemNme: 'Answer key is wrong',
        Comment: 'The paper marks 8 as right.',
        Date: '03-01-2027',
        Time: '07:15 PM',
      },
    ],
    Completed: [
      {
        TicketNo: 'MCQ-0977',
        FQuestionId: 71032,
        Description: 'Pick the proper noun\nA) city B) delhi\nC) river D) boy',
        UpdatedDescription: 'Pick the proper noun\nA) city B) Delhi\nC) river D) boy',
        McqProblemNme: 'Spelling mistake',
        Comment: 'Delhi should start with a capital letter.',
        DoneComment: 'Thank you, the option is corrected.',
        Date: '20-12-2026',
        Time: '06:40 PM',
        ReplyDateTime: '21-12-2026 11:05 AM',
        timeTaken: '16 hours 25 minutes',
      },
      {
        TicketNo: 'MCQ-0931',
        FQuestionId: 71011,
        Description: 'What is 1/2 + 1/4?\nA) 3/4 B) 2/6\nC) 1/6 D) 2/4',
        UpdatedDescription: 'What is 1/2 + 1/4?\nA) 3/4 B) 2/6\nC) 1/6 D) 2/4',
        McqProblemNme: 'Question is not clear',
        Comment: 'Is it a sum or a product?',
        DoneComment: 'The question asks for the sum; no change needed.',
        Date: '02-12-2026',
        Time: '08:00 PM',
        ReplyDateTime: '04-12-2026 09:30 AM',
        timeTaken: '1 day 13 hours',
      },
    ],
  },
  702: { Pending: [], Completed: [] },
};
