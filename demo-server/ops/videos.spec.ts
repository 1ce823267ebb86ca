// Every video the demo hands the player (the chapter videos, the
// general-knowledge and parenting-knowledge videos and the lessons' videos)
// plays from a player page of the demo school server at the video-embed
// address, which the player frames.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { SCHOOL_BASE } from '../addresses';
import { accounts } from '../data/account';
import { DemoClient, startDemoServers } from '../test-client';

/**
 * Replies are read as loose records, so each member comes out as `unknown` and is turned into text
 * or type-checked before it is used.
 */
type Row = Record<string, unknown>;

/**
 * Without `member` the reply itself must be the array; with it, the array is looked for under that
 * name. A refusal has no such member, so it yields an empty list and the walk goes on.
 */
const rows = (value: unknown, member?: string): Row[] => {
  const list = member === undefined ? value : (value as Row | null)?.[member];
  return Array.isArray(list) ? (list as Row[]) : [];
};

describe('demo videos', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemoServers();
  });
  afterAll(() => demo.close());

  /** Title and address of every video of the three lists and of today's lessons. */
  async function everyVideo(): Promise<{ title: unknown; link: unknown }[]> {
    const videos: { title: unknown; link: unknown }[] = [];
    // Children of the same class repeat that class's chapter videos; the list is not made unique.
    for (const child of accounts[0].students) {
      const subjects = await demo.get('school', 'app_web_service/get_master_subject_by_timetable', [
        ['FAcademicYearId', child.FAcademicYearId],
        ['FClassId', child.FClassId],
        ['FDivisionId', child.FDivisionId],
      ]);
      // Each level takes its identifier from the reply above it: subject 31 leads to chapters 311
      // and 312, and 312, which has no videos, adds nothing.
      for (const subject of rows(subjects, 'data')) {
        const chapters = await demo.get('school', 'app_web_service/getSubjectChapters_total', [
          ['FClassId', child.FClassId],
          ['FSubjectId', String(subject['FSubjectId'])],
        ]);
        for (const chapter of rows(chapters, 'Topics')) {
          const list = await demo.get('school', 'add_academic_videos/get_academic_video', [
            ['FClassId', child.FClassId],
            ['FSubjectId', String(subject['FSubjectId'])],
            ['FChapterId', String(chapter['Id'])],
          ]);
          videos.push(...rows(list, 'data').map((v) => ({ title: v['Title'], link: v['Link'] })));
        }
      }
      const slots = await demo.get('school', 'web_service/get_appstudent_timetable', [
        ['date', new Date().toISOString()],
        ['StudentId', child.Id],
      ]);
      // The timetable is a bare array, so no member name is given. The slot's own date and
      // identifier then select its lessons.
      for (const slot of rows(slots)) {
        const lessons = await demo.get('school', 'web_service/get_appdaily_plan_for_student', [
          ['date', String(slot['Date'])],
          ['TimeTableId', String(slot['TimeTableId'])],
        ]);
        // A lesson without a video may carry an empty link, which would fail the address check
        // below.
        for (const lesson of rows(lessons).filter((l) => typeof l['VideoPlayLink'] === 'string' && l['VideoPlayLink'] !== '')) {
          videos.push({ title: undefined, link: lesson['VideoPlayLink'] });
        }
      }
    }
    const categories = rows(await demo.get('school', 'app_web_service/get_gk_category'), 'data');
    const standards = rows(await demo.get('school', 'app_web_service/get_gk_Standard'), 'data');
    for (const category of categories) {
      // Two categories by two standards make four requests; category 2 with standard 2 is refused
      // and adds no rows.
      for (const standard of standards) {
        const list = await demo.get('school', 'add_gk_video/get_gk_videos_by_params', [
          ['FGkCategoryId', String(category['FGkCategoryId'])],
          ['FGkStandardId', String(standard['FGkStandardId'])],
        ]);
        videos.push(...rows(list, 'data').map((v) => ({ title: v['Title'], link: v['Link'] })));
      }
    }
    // Type 1 selects the item that has a player page. Items of type 2 have an empty `LinkConvert`
    // and would fail the address check.
    const knowledge = await demo.get('school', 'app_web_service/get_parenting_knowledge_details', [['Type', 1]]);
    videos.push(...rows(knowledge, 'data').map((k) => ({ title: k['Title'], link: k['LinkConvert'] })));
    return videos;
  }

  it('plays every one of them from a player page of the demo school server', async () => {
    // Refused lists vanish silently in `rows`, so the minimum count below keeps the loop from
    // passing on an empty list.
    const videos = await everyVideo();
    // Chapter, general-knowledge, parenting-knowledge and lesson videos.
    expect(videos.length).toBeGreaterThanOrEqual(8);
    for (const { title, link } of videos) {
      expect(String(link)).toMatch(new RegExp(`^${SCHOOL_BASE.replace(/[.]/g, '\\.')}embed/[a-z0-9-]+$`));
      // Cutting off the base leaves the route, such as `embed/fractions-1`.
      const page = await demo.page('school', String(link).slice(SCHOOL_BASE.length));
      expect([page.status, page.contentType]).toEqual([200, 'text/html; charset=utf-8']);
      // The page writes `&`, `<`, `>` and `"` as character references, so a title with one of
      // these would need the same escaping here. Lesson videos have no title to compare.
      if (title !== undefined) expect(page.text).toContain(`<p>${String(title)}</p>`);
    }
  });
});
