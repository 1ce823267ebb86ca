import { TileLabelParams } from '../shared/dialogs/tile-description';
import { RESULT_ROUTES } from '../util/result-routes';

// The tiles of the home tab, as data: the template draws them from these
// tables and every tap goes through the home screen's one tile handler, which
// opens what the tile's row names.

export interface HomeTile {
  /** The tile's text, one entry per line. */
  lines: string[];
  /** A Font Awesome icon name, or with `ionicon` the framework's own icon. */
  icon: string;
  ionicon?: boolean;
  /** The screen a tap opens forward (none for the school-contacts tiles). */
  route?: string;
  /** The tile's label, handed on as the screen's navigation parameters: its section's key and the screen's title. */
  label?: TileLabelParams;
  /** Fixed navigation parameters. */
  params?: Readonly<Record<string, string>>;
  /** The parameter under which the selected child's identifier is handed on, before `params`. */
  childParam?: string;
  /** The school server records the visit first; only its "success" opens the screen. */
  recordsVisit?: boolean;
  /** "Call" (0) or "WhatsApp" (1): the school's numbers to choose from, then the link. */
  contacts?: 0 | 1;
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

/** A tile opening `route` forward. */
const tile = (lines: string | string[], icon: string, route: string | undefined, more: Partial<HomeTile> = {}): HomeTile => ({
  lines: typeof lines === 'string' ? [lines] : lines,
  icon,
  ...(route === undefined ? {} : { route }),
  ...more,
});

/** A section's tile handing on the section's key and its own title. */
const labelled =
  (section: string) =>
  (lines: string, icon: string, route: string, txtlabel: string, more: Partial<HomeTile> = {}): HomeTile =>
    tile(lines, icon, route, { label: { label: section, txtlabel }, ...more });

/** The upper untitled block: two rows of five. */
export const UPPER_TILES: HomeTile[] = [
  tile('Classwork/Homework', 'graduation-cap', '/parent-timetable'),
  tile(['Practice MCQ', 'Revision'], 'spell-check', '/parents-mcqrevision'),
  tile('Academic Videos', 'video', '/parents-academic-videos'),
  tile('General knowledge Videos', 'file-video', '/parents-general-knowledge-videos'),
  tile('Parenting knowledge', 'brain', '/parents-parenting-knowledge'),
  tile('Book Checking', 'book-reader', '/parents-book-checking'),
  tile(['How to use', 'this App'], 'chalkboard', '/parents-school-updates'),
  tile('Daily MCQ Results', 'book-reader', '/daily-mcq-results'),
  tile('Teacher Ratings', 'star-half-alt', '/parents-teacher-rating'),
  tile('Online Payment Transaction', 'file-invoice-dollar', '/parents-online-payment-transactions'),
];

const PROBLEMS = 'ProblemsReporting';
const SOCIAL = 'SocialInteraction';
const EXAMS = 'ExamResult';
const RESULTS = 'Results';
const PLANNER = 'YearPlanner';
const CONTACTS = 'SchoolContacts';

const problems = labelled(PROBLEMS);
const social = labelled(SOCIAL);
const exams = labelled(EXAMS);
const planner = labelled(PLANNER);

/** The titled sections, in order. */
export const HOME_SECTIONS: HomeSection[] = [
  {
    heading: 'Problems Reporting:',
    key: PROBLEMS,
    descriptionTitle: 'Problems Reporting',
    colour: '#c0392b',
    tiles: [
      problems('Ask Doubt to Teacher', 'question-circle', '/parents-aska-doubts', 'Ask Doubt to Teacher'),
      problems(
        'Report Problem To Coordinator',
        'exclamation-circle',
        '/parents-reporta-problem-coordinator',
        'Report Problem to Coordinator',
      ),
      problems('Report Problem To Management', 'exclamation-circle', '/parents-reporta-problem', 'Report Problem to Management'),
      problems('MCQ Issues', 'tasks', '/parents-mcq-issues', 'MCQ Issues'),
      problems('Book Checking issue', 'eraser', '/parents-book-cheking-issue-status', 'Book Checking issue'),
    ],
  },
  {
    heading: 'Social Interaction:',
    key: SOCIAL,
    descriptionTitle: 'Social Interaction',
    colour: '#8e44ad',
    tiles: [
      social('SI Session', 'users', '/si-session', 'SI Session', { recordsVisit: true }),
      social('SI Group', 'users', '/si-group', 'SI Group'),
      social('SI Session Issues Status', 'tasks', '/si-session-issues-status', 'SI Session Issues Status'),
    ],
  },
  {
    heading: 'Exams Schedule, Syllabus, Paper Pattern :',
    key: EXAMS,
    descriptionTitle: 'Exams Schedule, Syllabus, Paper Pattern',
    colour: '#1e5aa8',
    tiles: [
      exams('Online MCQ Exam', 'clipboard-list', '/parents-online-exam', 'Online Exam'),
      exams('Written Exam', 'clipboard', '/parents-written-exam', 'Written Exam'),
      exams('Exam Schedule, Paper Pattern', 'list-ol', '/parents-exam', 'Exam Schedule & Result'),
      exams('Exam wise Syllabus', 'book', '/parents-syllabus', 'Exam wise Syllabus'),
    ],
  },
  {
    heading: 'Results :',
    key: RESULTS,
    descriptionTitle: 'Results',
    colour: '#12846e',
    tiles: [
      tile('Exam Results', 'clipboard-list', RESULT_ROUTES[1]),
      tile('Competition Results', 'clipboard', RESULT_ROUTES[2]),
      tile('MCQ Results', 'list-ol', RESULT_ROUTES[3]),
    ],
  },
  {
    heading: 'Year Planner:',
    key: PLANNER,
    descriptionTitle: 'Year Planner',
    colour: '#c74f00',
    tiles: [
      tile('Sessions/Workshops', 'door-open', '/coming-soon'),
      planner('Tiffin Planner', 'utensils', '/parents-tiffin-planner', 'Tiffin Planner'),
      planner('Competitions', 'calendar-alt', '/parents-competitions', 'Competitions'),
      planner('Holidays', 'calendar-check', '/parents-holidays', 'Holidays'),
    ],
  },
  {
    heading: 'School Contacts:',
    key: CONTACTS,
    descriptionTitle: 'School Contacts',
    colour: '#1e864a',
    tiles: [
      tile('Call', 'phone-alt', undefined, { contacts: 0 }),
      tile('WhatsApp', 'logo-whatsapp', undefined, { contacts: 1, ionicon: true }),
    ],
  },
];

/** The lower untitled block: rows of five, the last holding two. */
export const LOWER_TILES: HomeTile[] = [
  tile('Leave Notes', 'sticky-note', '/parents-leave-notes'),
  tile('Appointment Request', 'handshake', '/parents-appointment-request'),
  tile("Teacher's Feedback", 'chalkboard-teacher', '/parents-teachers-feedbacks'),
  tile('Attendance Report', 'chart-line', '/parents-attendance-report'),
  tile('PDFs', 'file-pdf', '/parents-pdf-file'),
  tile('Photos', 'images', '/parents-photos'),
  tile('Class Progress', 'chart-pie', '/parents-class-progress-status'),
  tile('Update Profile', 'id-card-alt', '/parents-update-profile'),
  tile('Founder', 'user-tie', '/parents-founder'),
  // The referral screen is given the child's identifier, in parents' mode ("8").
  tile('Refer a Friend', 'people-arrows', '/parents-refer-afriend', { childParam: 'FUserId', params: { Teacher: '8' } }),
  tile('Feeds', 'comment-alt', '/coming-soon'),
  tile('School Policies', 'school', '/coming-soon'),
];

/**
 * What a tile hands on to the screen it opens: its label, or the selected
 * child's identifier and its fixed parameters, or nothing.
 */
export function tileParams(tile: HomeTile, childId: unknown): Record<string, unknown> | undefined {
  if (tile.label) return { ...tile.label };
  if (tile.childParam) return { [tile.childParam]: childId, ...tile.params };
  return tile.params ? { ...tile.params } : undefined;
}

/** A block's tiles in rows of five. */
export function rowsOfFive(tiles: HomeTile[]): HomeTile[][] {
  const rows: HomeTile[][] = [];
  for (let i = 0; i < tiles.length; i += 5) rows.push(tiles.slice(i, i + 5));
  return rows;
}
