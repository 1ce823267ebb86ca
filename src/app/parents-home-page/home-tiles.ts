// The tiles of the home tab, as data: the template draws them from these
// tables and every tap runs the named handler of the home screen with the
// listed arguments.

/** The home screen's tile handlers (each a method of the same name). */
export type TileHandler =
  | 'GotoParentsTimeTable'
  | 'GotoParentsMCQRevision'
  | 'GotoParentsAcademicVideos'
  | 'GotoParentsGeneralKnowledgePage'
  | 'GotoParentingKnowledge'
  | 'GotoBookChecking'
  | 'GotoSchoolUpdates'
  | 'GotoDailyMCQResultPage'
  | 'GotoTeacherRating'
  | 'gotoOnlinepayTras'
  | 'GotoLeaveNotes'
  | 'GotoappointmentRequest'
  | 'GotoTeachersFeedback'
  | 'GotoAttendaanceReport'
  | 'GotoPDFfile'
  | 'GotoPhotosPage'
  | 'GotoclassProgress'
  | 'gotoparentsupdateprofile'
  | 'GotofounderPage'
  | 'GotoComingSoonPage'
  | 'GotoParentsaskADoubt'
  | 'gotoReportaProblemCoordinator'
  | 'gotoReportaProblem'
  | 'GotoMCQIssue'
  | 'GotoBookCheckingIssue'
  | 'GotoSISession'
  | 'GotoSIGroup'
  | 'GotoSIIssuesStatus'
  | 'GotoOnlineExam'
  | 'GotoWrittenExam'
  | 'Gotoexampage'
  | 'GotoParentsyllabus'
  | 'GototiffinPalnner'
  | 'GotoParentCompetitions'
  | 'GotoHolidaysPage'
  | 'gotoExam'
  | 'GotoReferAfrind'
  | 'GetSchoolContacts';

export interface HomeTile {
  /** The tile's text, one entry per line. */
  lines: string[];
  /** A Font Awesome icon name, or with `ionicon` the framework's own icon. */
  icon: string;
  ionicon?: boolean;
  handler: TileHandler;
  /** The handler's arguments; section tiles with a `txtlabel` get (section key, txtlabel). */
  args?: (string | number)[];
}

export interface HomeSection {
  /** The heading shown. */
  heading: string;
  /** The section key, sent with the description request and handed on by its tiles. */
  key: string;
  /** The title of the section's description dialog. */
  descriptionTitle: string;
  /** The section's colour; its tiles are shaded in steps of it. */
  colour: string;
  tiles: HomeTile[];
}

const tile = (lines: string | string[], icon: string, handler: TileHandler, ...args: (string | number)[]): HomeTile => ({
  lines: typeof lines === 'string' ? [lines] : lines,
  icon,
  handler,
  ...(args.length ? { args } : {}),
});

/** The upper untitled block: two rows of five. */
export const UPPER_TILES: HomeTile[] = [
  tile('Classwork/Homework', 'graduation-cap', 'GotoParentsTimeTable'),
  tile(['Practice MCQ', 'Revision'], 'spell-check', 'GotoParentsMCQRevision'),
  tile('Academic Videos', 'video', 'GotoParentsAcademicVideos'),
  tile('General knowledge Videos', 'file-video', 'GotoParentsGeneralKnowledgePage'),
  tile('Parenting knowledge', 'brain', 'GotoParentingKnowledge'),
  tile('Book Checking', 'book-reader', 'GotoBookChecking'),
  tile(['How to use', 'this App'], 'chalkboard', 'GotoSchoolUpdates'),
  tile('Daily MCQ Results', 'book-reader', 'GotoDailyMCQResultPage'),
  tile('Teacher Ratings', 'star-half-alt', 'GotoTeacherRating'),
  tile('Online Payment Transaction', 'file-invoice-dollar', 'gotoOnlinepayTras'),
];

const PROBLEMS = 'ProblemsReporting';
const SOCIAL = 'SocialInteraction';
const EXAMS = 'ExamResult';
const RESULTS = 'Results';
const PLANNER = 'YearPlanner';
const CONTACTS = 'SchoolContacts';

/** The titled sections, in order. */
export const HOME_SECTIONS: HomeSection[] = [
  {
    heading: 'Problems Reporting:',
    key: PROBLEMS,
    descriptionTitle: 'Problems Reporting',
    colour: '#c0392b',
    tiles: [
      tile('Ask Doubt to Teacher', 'question-circle', 'GotoParentsaskADoubt', PROBLEMS, 'Ask Doubt to Teacher'),
      tile('Report Problem To Coordinator', 'exclamation-circle', 'gotoReportaProblemCoordinator', PROBLEMS, 'Report Problem to Coordinator'),
      tile('Report Problem To Management', 'exclamation-circle', 'gotoReportaProblem', PROBLEMS, 'Report Problem to Management'),
      tile('MCQ Issues', 'tasks', 'GotoMCQIssue', PROBLEMS, 'MCQ Issues'),
      tile('Book Checking issue', 'eraser', 'GotoBookCheckingIssue', PROBLEMS, 'Book Checking issue'),
    ],
  },
  {
    heading: 'Social Interaction:',
    key: SOCIAL,
    descriptionTitle: 'Social Interaction',
    colour: '#8e44ad',
    tiles: [
      tile('SI Session', 'users', 'GotoSISession', SOCIAL, 'SI Session'),
      tile('SI Group', 'users', 'GotoSIGroup', SOCIAL, 'SI Group'),
      tile('SI Session Issues Status', 'tasks', 'GotoSIIssuesStatus', SOCIAL, 'SI Session Issues Status'),
    ],
  },
  {
    heading: 'Exams Schedule, Syllabus, Paper Pattern :',
    key: EXAMS,
    descriptionTitle: 'Exams Schedule, Syllabus, Paper Pattern',
    colour: '#1e5aa8',
    tiles: [
      tile('Online MCQ Exam', 'clipboard-list', 'GotoOnlineExam', EXAMS, 'Online Exam'),
      tile('Written Exam', 'clipboard', 'GotoWrittenExam', EXAMS, 'Written Exam'),
      tile('Exam Schedule, Paper Pattern', 'list-ol', 'Gotoexampage', EXAMS, 'Exam Schedule & Result'),
      tile('Exam wise Syllabus', 'book', 'GotoParentsyllabus', EXAMS, 'Exam wise Syllabus'),
    ],
  },
  {
    heading: 'Results :',
    key: RESULTS,
    descriptionTitle: 'Results',
    colour: '#12846e',
    tiles: [
      tile('Exam Results', 'clipboard-list', 'gotoExam', 1),
      tile('Competition Results', 'clipboard', 'gotoExam', 2),
      tile('MCQ Results', 'list-ol', 'gotoExam', 3),
    ],
  },
  {
    heading: 'Year Planner:',
    key: PLANNER,
    descriptionTitle: 'Year Planner',
    colour: '#c74f00',
    tiles: [
      tile('Sessions/Workshops', 'door-open', 'GotoComingSoonPage'),
      tile('Tiffin Planner', 'utensils', 'GototiffinPalnner', PLANNER, 'Tiffin Planner'),
      tile('Competitions', 'calendar-alt', 'GotoParentCompetitions', PLANNER, 'Competitions'),
      tile('Holidays', 'calendar-check', 'GotoHolidaysPage', PLANNER, 'Holidays'),
    ],
  },
  {
    heading: 'School Contacts:',
    key: CONTACTS,
    descriptionTitle: 'School Contacts',
    colour: '#1e864a',
    tiles: [
      tile('Call', 'phone-alt', 'GetSchoolContacts', 0),
      { ...tile('WhatsApp', 'logo-whatsapp', 'GetSchoolContacts', 1), ionicon: true },
    ],
  },
];

/** The lower untitled block: rows of five, the last holding two. */
export const LOWER_TILES: HomeTile[] = [
  tile('Leave Notes', 'sticky-note', 'GotoLeaveNotes'),
  tile('Appointment Request', 'handshake', 'GotoappointmentRequest'),
  tile("Teacher's Feedback", 'chalkboard-teacher', 'GotoTeachersFeedback'),
  tile('Attendance Report', 'chart-line', 'GotoAttendaanceReport'),
  tile('PDFs', 'file-pdf', 'GotoPDFfile'),
  tile('Photos', 'images', 'GotoPhotosPage'),
  tile('Class Progress', 'chart-pie', 'GotoclassProgress'),
  tile('Update Profile', 'id-card-alt', 'gotoparentsupdateprofile'),
  tile('Founder', 'user-tie', 'GotofounderPage'),
  tile('Refer a Friend', 'people-arrows', 'GotoReferAfrind'),
  tile('Feeds', 'comment-alt', 'GotoComingSoonPage'),
  tile('School Policies', 'school', 'GotoComingSoonPage'),
];

/** A block's tiles in rows of five. */
export function rowsOfFive(tiles: HomeTile[]): HomeTile[][] {
  const rows: HomeTile[][] = [];
  for (let i = 0; i < tiles.length; i += 5) rows.push(tiles.slice(i, i + 5));
  return rows;
}
