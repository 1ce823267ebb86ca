// Learning videos and parenting knowledge: the subjects of each child's
// timetable with their chapters and chapter videos, the general-knowledge
// videos by category and standard, the parenting-knowledge items, the
// problems a parent can report about a video and the feedback sent about one
// (kept in memory for the run). Every video plays from a player page of the
// demo school server at the video-embed address, as the notices' videos do,
// so the player frames it on a machine without network.
import { SCHOOL_BASE, schoolFile } from '../addresses';
import { studentById } from '../data/account';
import { playerPageOps } from '../player-pages';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { FILES_PREFIX } from '../static-files';
import { Operation } from '../types';

/**
 * The code must also be a key of `PLAYER_PAGES`, because the `embed/` routes are made from that
 * table; `fractions-1` gives an address ending in `embed/fractions-1`.
 */
const videoLink = (code: string) => `${SCHOOL_BASE}embed/${code}`;

/** Subjects by class, each with its chapters and their videos. */
const SUBJECTS: Record<
  number,
  {
    /**
     * Queries bring this identifier as text; `sameId` matches 31 with "31".
     */
    FSubjectId: number;
    SubjectName: string;
    /**
     * Null and the empty text both occur in the data and are sent unchanged, so a client meets
     * both forms of a missing icon.
     */
    Icon: string | null;
    /**
     * A subject may have no chapters and a chapter no videos. The first is answered with an empty
     * `Topics` list, the second with a refusal.
     */
    chapters: { Id: number; TopicNumber: string; Name: string; videos: { Id: number; Title: string; code: string; thumb: string }[] }[];
  }[]
> = {
  5: [
    {
      FSubjectId: 31,
      SubjectName: 'Mathematics',
      Icon: null,
      chapters: [
        {
          Id: 311,
          TopicNumber: '1.',
          Name: 'Fractions',
          videos: [
            { Id: 5001, Title: 'What is a fraction?', code: 'fractions-1', thumb: 'videos/fractions.png' },
            { Id: 5002, Title: 'Adding fractions', code: 'fractions-2', thumb: 'videos/fractions.png' },
          ],
        },
        { Id: 312, TopicNumber: '2.', Name: 'Decimals', videos: [] },
      ],
    },
    {
      FSubjectId: 32,
      SubjectName: 'Science',
      Icon: '',
      chapters: [
        {
          Id: 321,
          TopicNumber: '1.',
          Name: 'Plants around us',
          videos: [{ Id: 5101, Title: 'How plants make food', code: 'plants-1', thumb: 'videos/plants.png' }],
        },
      ],
    },
    { FSubjectId: 33, SubjectName: 'Art', Icon: null, chapters: [] },
  ],
  2: [],
};

/**
 * `cat` in `GK_VIDEOS` refers to these identifiers, and the video list looks up the category name
 * here. An identifier missing from this table would leave the name undefined, and JSON would drop
 * the member.
 */
const CATEGORIES = [
  { FGkCategoryId: 1, Category: 'Space' },
  { FGkCategoryId: 2, Category: 'Good habits' },
];
/**
 * `std` in `GK_VIDEOS` refers to these identifiers in the same way.
 */
const STANDARDS = [
  { FGkStandardId: 1, Standard: 'Primary' },
  { FGkStandardId: 2, Standard: 'Middle school' },
];
/**
 * The pairs in use are 1/1, 2/1 and 1/2 (category/standard). Category 2 with standard 2 has no
 * video, which gives the refusal for an empty list something to answer.
 */
const GK_VIDEOS = [
  { Id: 6001, Title: 'Our solar system', code: 'planets-1', thumb: 'videos/planets.png', cat: 1, std: 1, CreatedDate: '2026-11-02' },
  { Id: 6002, Title: 'Why we wash our hands', code: 'habits-1', thumb: 'videos/habits.png', cat: 2, std: 1, CreatedDate: '2026-10-20' },
  { Id: 6003, Title: 'Phases of the Moon', code: 'planets-2', thumb: 'videos/planets.png', cat: 1, std: 2, CreatedDate: '2026-09-15' },
];

/**
 * `type` is a number in some items and text in another, and is sent as it stands, so comparisons
 * must convert it first. An item with `code` gets a player page and a video link; the others carry
 * an `image` instead.
 */
const KNOWLEDGE = [
  {
    Id: 7001,
    Title: 'Screen time and sleep',
    type: 1,
    code: 'sleep-talk',
    thumb: 'videos/habits.png',
    Description: 'A paediatrician on bedtime routines.',
    CreatedDate: '2026-12-01',
  },
  {
    Id: 7002,
    Title: 'A good night\u2019s sleep',
    type: '2',
    image: 'knowledge/sleep.png',
    Description: 'How many hours children need at each age.',
    CreatedDate: '2026-11-18',
  },
  {
    Id: 7003,
    Title: 'Reading together',
    type: 2,
    image: 'knowledge/reading.png',
    Description: 'Ten minutes a day of reading aloud.',
    CreatedDate: '2026-11-05',
  },
];

/** The player page of every video above, by code (title shown on the page). */
const PLAYER_PAGES: Record<string, string> = Object.fromEntries(
  [
    ...Object.values(SUBJECTS).flatMap((subjects) => subjects.flatMap((s) => s.chapters.flatMap((c) => c.videos))),
    ...GK_VIDEOS,
    ...KNOWLEDGE.flatMap((k) => ('code' in k ? [{ code: String(k.code), Title: k.Title }] : [])),
  ].map((video) => [video.code, video.Title]),
);

/**
 * Keyed by the text of the `Id` query, apart from the 7001 to 7003 identifiers of `KNOWLEDGE`.
 * `Photo` is a path starting at `FILES_PREFIX`, without the server's base address.
 */
const KNOWLEDGE_RECORDS: Record<string, { Title: string; Photo: string; Description: string }> = {
  '1': {
    Title: 'Sleep well, learn well',
    Photo: `${FILES_PREFIX}knowledge/sleep.png`,
    Description: 'Children of 6 to 12 years need 9 to 12 hours of sleep.',
  },
};

/**
 * Serves both as the list offered to the parent and as the set of identifiers that feedback may
 * name.
 */
const PROBLEMS = [
  { Id: 1, Problem: 'Video does not play' },
  { Id: 2, Problem: 'Wrong video for this chapter' },
  { Id: 3, Problem: 'Sound is not clear' },
];

/** Feedback received, for the run. */
export const VIDEO_FEEDBACK: Record<string, unknown>[] = [];

/**
 * Gives undefined for a class that is not in the table, but an empty array for class 2. Callers
 * rely on the difference. A missing query value is null, becomes 0 and finds no class.
 */
function classOf(value: unknown) {
  return SUBJECTS[Number(value)];
}

/**
 * Handlers are found by exact route, so their order here does not matter, but a route defined
 * twice for one server makes `routeTable` throw at start. That includes the `embed/` routes added
 * at the end, so a video code must not be reused by another set of pages on the school server.
 */
export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_master_subject_by_timetable',
    handle: (req) => {
      const subjects = classOf(req.query.get('FClassId'));
      if (!subjects) return refusal('No timetable for this class.');
      // An empty array is truthy, so class 2 passes the check above and needs this one.
      if (subjects.length === 0) return refusal('No subject has videos yet.');
      // Only three members are picked, which keeps the nested chapters and video codes out of the
      // reply.
      return success({ data: subjects.map(({ FSubjectId, SubjectName, Icon }) => ({ FSubjectId, SubjectName, Icon })) });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/getSubjectChapters_total',
    handle: (req) => {
      // An unknown class falls back to an empty list, so an unknown class and an unknown subject
      // both end as an undefined `subject`.
      const subject = (classOf(req.query.get('FClassId')) ?? []).find((s) => sameId(s.FSubjectId, req.query.get('FSubjectId')));
      // This reply has no `response` member and never refuses: when nothing matches, `Topics` is
      // an empty array.
      return reply({ Topics: (subject?.chapters ?? []).map(({ Id, TopicNumber, Name }) => ({ Id, TopicNumber, Name })) });
    },
  },
  {
    server: 'school',
    route: 'add_academic_videos/get_academic_video',
    handle: (req) => {
      const subject = (classOf(req.query.get('FClassId')) ?? []).find((s) => sameId(s.FSubjectId, req.query.get('FSubjectId')));
      // The chapter is searched only inside the chosen subject, so chapter 321 asked for with
      // subject 31 is not found.
      const chapter = subject?.chapters.find((c) => sameId(c.Id, req.query.get('FChapterId')));
      if (!chapter) return refusal('Chapter not found.');
      if (chapter.videos.length === 0) return refusal('No video for this chapter yet.');
      // `Chapter` joins number and name: "1." and "Fractions" become "1. Fractions".
      return success({
        data: chapter.videos.map((v) => ({
          Id: v.Id,
          Title: v.Title,
          Link: videoLink(v.code),
          Thumb: schoolFile(v.thumb),
          Chapter: `${chapter.TopicNumber} ${chapter.Name}`,
          FChapterId: chapter.Id,
        })),
      });
    },
  },
  { server: 'school', route: 'app_web_service/get_gk_category', handle: () => success({ data: CATEGORIES }) },
  { server: 'school', route: 'app_web_service/get_gk_Standard', handle: () => success({ data: STANDARDS }) },
  {
    server: 'school',
    route: 'add_gk_video/get_gk_videos_by_params',
    handle: (req) => {
      // Both identifiers must match. A missing query value is null, which `sameId` never matches,
      // so leaving one out ends in the refusal.
      const rows = GK_VIDEOS.filter((v) => sameId(v.cat, req.query.get('FGkCategoryId')) && sameId(v.std, req.query.get('FGkStandardId')));
      if (rows.length === 0) return refusal('No video for this category and standard yet.');
      return success({
        data: rows.map((v) => ({
          Id: v.Id,
          Title: v.Title,
          Link: videoLink(v.code),
          Thumb: schoolFile(v.thumb),
          FGkCategoryId: v.cat,
          FGkCategoryName: CATEGORIES.find((c) => c.FGkCategoryId === v.cat)?.Category,
          FGkStandardId: v.std,
          FGkStandardName: STANDARDS.find((s) => s.FGkStandardId === v.std)?.Standard,
          CreatedDate: v.CreatedDate,
        })),
      });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_parenting_knowledge_details',
    handle: (req) => {
      // A missing `Type` becomes 0, which selects all the items. A text that is not a number
      // becomes NaN, equals no type and ends in the refusal.
      const kind = Number(req.query.get('Type'));
      // Converting `k.type` lets 2 and "2" fall together: `Type=2` returns 7002 and 7003.
      const rows = KNOWLEDGE.filter((k) => kind === 0 || Number(k.type) === kind);
      if (rows.length === 0) return refusal('Nothing here yet.');
      // `LinkConvert`, `Thumb` and `Image` are always present, as empty text where the item has no
      // such member. Item 7002, for example, has an `Image` but an empty link and thumb.
      return success({
        data: rows.map((k) => ({
          Id: k.Id,
          Title: k.Title,
          type: k.type,
          LinkConvert: 'code' in k ? videoLink(String(k.code)) : '',
          Thumb: 'thumb' in k ? schoolFile(String(k.thumb)) : '',
          Image: 'image' in k ? schoolFile(String(k.image)) : '',
          Description: k.Description,
          CreatedDate: k.CreatedDate,
        })),
      });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_knowledge',
    handle: (req) => {
      // The query text is used as the key without trimming or conversion, so "1" is found and "01"
      // is not.
      const record = KNOWLEDGE_RECORDS[req.query.get('Id') ?? ''];
      return record ? success({ data: record }) : refusal('Not found.');
    },
  },
  { server: 'school', route: 'add_problems_for_videos/get_problems', handle: () => success({ data: PROBLEMS }) },
  {
    server: 'central',
    route: 'web_service/add_video_feedback',
    // This operation belongs to the central server, unlike the others here. The checks run in
    // order and the first failure is the one reported; the body is stored, with all its members,
    // only after the last check.
    handle: (req) => {
      const body = bodyRecord(req);
      // The problem may arrive as 1 or "1"; a missing one matches nothing and is refused.
      if (!PROBLEMS.some((p) => sameId(p.Id, body['ProblemId']))) return refusal('Please choose a problem.');
      if (typeof body['Comment'] !== 'string' || body['Comment'] === '') return refusal('Please write a comment.');
      if (!studentById(Number(body['FStudentId']))) return refusal('Pupil not found.');
      VIDEO_FEEDBACK.push(body);
      return success({ success_message: 'Thank you! Your feedback has been sent to the school.' });
    },
  },
  ...playerPageOps(PLAYER_PAGES, { background: '#1b3a2b', play: '#8bc34a', width: 32, height: 20 }),
];
