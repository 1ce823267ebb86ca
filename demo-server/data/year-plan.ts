// The demo school's year plan for 2025-2026 (academic year 12): holidays,
// the weekly meal plan and the competitions with their instructions. The
// first child (1001) sees every kind of competition (pictures open, pictures
// closed, videos with and without a size limit, none); the second (1002) a
// shorter plan and no meal plan, so the empty states show too.
import { schoolFile } from '../addresses';

/**
 * The plan is served from two constant lists, HOLIDAYS and COMPETITIONS, through yearPlanRows,
 * which picks by year, type and child. Only this id selects the full lists; whatever other id is
 * passed gets the shorter plan. competitionById looks up one competition without regard to the
 * child.
 */
export const FIRST_CHILD = 1001;
export const SECOND_CHILD = 1002;
export const PLAN_YEAR = 12;

/**
 * Holidays and competitions share this shape: FTypeId 2 marks a holiday, 3 a competition, and the
 * upload and instruction fields appear on competitions only. FTypeId and UploadType occur both as
 * number and as text, so a strict comparison with a number misses some rows.
 */
export interface DemoPlanRow {
  Id: number;
  FTypeId: number | string;
  Date: string;
  Description: string;
  FromTimeToTime: string;
  Comment?: string;
  UploadType?: number | string | null;
  DownloadUpload?: unknown;
  VideoSize?: unknown;
  Instruction?: { InstructionImagePath: string }[];
  InstructionComment?: string;
}

/**
 * Order matters here: the second child's holidays are cut out by position, so a row added before
 * Christmas changes that child's plan. Date is display text and may hold a range, as in the Diwali
 * row.
 */
const HOLIDAYS: DemoPlanRow[] = [
  {
    Id: 8001,
    FTypeId: 2,
    Date: '15-08-2025',
    Description: 'Independence Day',
    FromTimeToTime: 'Full day',
    Comment: 'Flag hoisting at 8:00 AM',
  },
  {
    Id: 8002,
    FTypeId: 2,
    Date: '20-10-2025 to 25-10-2025',
    Description: 'Diwali vacation',
    FromTimeToTime: 'Full day',
    Comment: 'School reopens on 27-10-2025',
  },
  { Id: 8003, FTypeId: '2', Date: '25-12-2025', Description: 'Christmas', FromTimeToTime: 'Full day' },
  { Id: 8004, FTypeId: 2, Date: '26-01-2026', Description: 'Republic Day', FromTimeToTime: 'Full day', Comment: '' },
];

/**
 * DownloadUpload comes as 1, true, 'Y', 0 or not at all, and VideoSize as a number, null or
 * absent, so readers meet each form. The rows are not sorted by date: 9104, in December 2025,
 * follows the January ones.
 */
const COMPETITIONS: DemoPlanRow[] = [
  {
    Id: 9101,
    FTypeId: 3,
    Date: '10-01-2026',
    Description: 'Drawing competition: My School',
    FromTimeToTime: '10:00 AM - 12:00 PM',
    Comment: 'Open to every class.',
    UploadType: 1,
    DownloadUpload: 1,
    Instruction: [
      { InstructionImagePath: schoolFile('competitions/drawing-rules.png') },
      { InstructionImagePath: schoolFile('competitions/drawing-sample.png') },
    ],
    InstructionComment: '<b>Draw your school</b> on an A4 sheet.\nUse crayons or water colours.\n  Send up to 5 photos of the drawing.',
  },
  {
    Id: 9102,
    FTypeId: 3,
    Date: '17-01-2026',
    Description: 'Dance competition',
    FromTimeToTime: '02:00 PM - 04:00 PM',
    Comment: 'Solo dance, at most 3 minutes.',
    UploadType: '2',
    DownloadUpload: true,
    VideoSize: 5,
    Instruction: [],
    InstructionComment: 'Record the dance in landscape.\nThe video must be an MP4 file of at most 5 MB.',
  },
  {
    Id: 9103,
    FTypeId: 3,
    Date: '24-01-2026',
    Description: 'Essay writing',
    FromTimeToTime: '09:00 AM - 10:00 AM',
    Comment: 'Written in the class room.',
    UploadType: 0,
    InstructionComment: 'Topic: <i>My favourite festival</i>.\nAt most 300 words.',
  },
  {
    Id: 9104,
    FTypeId: 3,
    Date: '05-12-2025',
    Description: 'Rangoli competition',
    FromTimeToTime: '11:00 AM - 01:00 PM',
    Comment: 'Entries closed.',
    UploadType: 1,
    DownloadUpload: 0,
    Instruction: [{ InstructionImagePath: schoolFile('competitions/drawing-sample.png') }],
  },
  {
    Id: 9105,
    FTypeId: 3,
    Date: '31-01-2026',
    Description: 'Science model video',
    FromTimeToTime: 'Full day',
    Comment: 'Explain your model in a short video.',
    UploadType: 2,
    DownloadUpload: 'Y',
    VideoSize: null,
  },
];

/** The rows of one type of the child's year plan, in the order shown. */
export function yearPlanRows(child: number, year: number, type: number): DemoPlanRow[] {
  // Strict comparison: the caller must pass numbers, as the text '12' would give an empty plan.
  if (year !== PLAN_YEAR) return [];
  const first = child === FIRST_CHILD;
  // slice(2) drops 8001 and 8002, leaving Christmas and Republic Day. The first child gets the
  // shared array itself, so a caller must not sort or change it in place.
  if (type === 2) return first ? HOLIDAYS : HOLIDAYS.slice(2);
  if (type === 3) return first ? COMPETITIONS : COMPETITIONS.filter((c) => c.Id === 9101 || c.Id === 9103);
  return [];
}

/**
 * Ids are compared as trimmed text, so 9102 and ' 9102 ' find the same row. Null and undefined
 * become an empty text, which matches no row.
 */
export function competitionById(id: unknown): DemoPlanRow | undefined {
  return COMPETITIONS.find((c) => String(c.Id) === String(id ?? '').trim());
}

/**
 * The rows name no child, so withholding the plan from the second child is up to the caller.
 * Sunday has no row.
 */
export const MEAL_PLAN = [
  { Day: 'Monday', Title: 'Poha', Description: 'Flattened rice with peanuts and a lemon wedge.' },
  { Day: 'Tuesday', Title: 'Idli sambar', Description: 'Steamed rice cakes with lentil soup.' },
  { Day: 'Wednesday', Title: 'Vegetable pulao', Description: 'Rice with seasonal vegetables and curd.' },
  { Day: 'Thursday', Title: 'Chapati and dal', Description: 'Wheat flatbread with yellow lentils.' },
  { Day: 'Friday', Title: 'Upma', Description: 'Semolina with vegetables.' },
  { Day: 'Saturday', Title: 'Fruit day', Description: 'A seasonal fruit and a glass of milk.' },
];
