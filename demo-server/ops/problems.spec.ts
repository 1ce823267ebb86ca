// The doubt form is sendable with what the demo shows: a lesson's subject and
// teacher from the timetable, every subject the form offers, and every doubt
// the list offers to re-open.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { accounts } from '../data/account';
import { DemoClient, startDemoServers } from '../test-client';

type Row = Record<string, unknown>;

/**
 * The name is lifted to the top level because it.each fills $name in the test titles from it.
 */
const children = accounts[0].students.map((student) => ({ student, name: student.FirstName }));

/**
 * Takes the list from a reply or from one of its members. Anything else, such as a refusal object,
 * becomes an empty list, so a test fails on its length check and not on a type error.
 */
const rows = (value: unknown, member?: string): Row[] => {
  const list = member === undefined ? value : (value as Row | null)?.[member];
  return Array.isArray(list) ? (list as Row[]) : [];
};

describe('doubts', () => {
  // The servers are started once for the whole block, so the tests must not assume a fresh doubt
  // list.
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemoServers();
  });
  afterAll(() => demo.close());

  // Subject and teacher are typed unknown so that a test can send them as text or exactly as a
  // reply gave them.
  const doubt = (student: (typeof children)[number]['student'], subject: unknown, teacher: unknown, Description: string) => ({
    FAcademicYearId: student.FAcademicYearId,
    FStudentId: student.Id,
    FSubjectId: subject,
    FTeacherId: teacher,
    Description,
  });

  const doubtList = async (student: (typeof children)[number]['student']) =>
    rows(
      await demo.get('school', 'web_service/get_doubt_by_params', [
        ['params[FStudentId]', student.Id],
        ['params[FAcademicYearId]', student.FAcademicYearId],
      ]),
      'All',
    );

  it.each(children)("$name's doubt from each of today's lessons is sent to the lesson's teacher", async ({ student }) => {
    const slots = rows(
      await demo.get('school', 'web_service/get_appstudent_timetable', [
        ['date', new Date().toISOString()],
        ['StudentId', student.Id],
      ]),
    );
    // Without this check an empty timetable would let the loop pass without testing anything.
    expect(slots.length).toBeGreaterThan(0);
    for (const slot of slots) {
      // The homework page hands the form the timetable's identifiers as text.
      const text = `About ${String(slot['SubjectName'])} (${slot['TimeTableId']})`;
      const sent = (await demo.post(
        'school',
        'web_service/add_doubt',
        doubt(student, String(slot['subjectId']), String(slot['teacherId']), text),
      )) as Row;
      expect(sent).toEqual({ response: 'success', success_message: `Your doubt has been sent to ${slot['teacher']}.` });
      // The description contains the TimeTableId, so two lessons of the same subject are told
      // apart. If the doubt is missing, the comparison below fails on undefined values.
      const listed = (await doubtList(student)).find((d) => d['Description'] === text);
      expect([listed?.['SubjectName'], listed?.['TeacherName']]).toEqual([slot['SubjectName'], slot['teacher']]);
    }
  });

  it.each(children)('every subject the form offers $name is sendable, and every listed doubt can be re-opened', async ({ student }) => {
    const options = rows(await demo.get('school', 'web_service/get_student_timetable_subject_for_doubt', [['FStudentId', student.Id]]));
    expect(options.length).toBeGreaterThan(0);
    for (const option of options) {
      const sent = (await demo.post(
        'school',
        'web_service/add_doubt',
        doubt(student, option['FSubjectId'], option['FTeacherId'], 'A question'),
      )) as Row;
      expect(sent['response']).toBe('success');
    }
    // The list is fetched once, before the loop. It includes the doubts just sent, but not the
    // ones re-opened inside the loop, so the loop ends.
    for (const card of await doubtList(student)) {
      // A doubt that was never re-opened has no ReOpenDoubtId in the list, so its own Id stands in
      // as the start of the chain.
      const reopened = (await demo.post('school', 'app_web_service/reopen_doubt', {
        ...doubt(student, card['FSubjectId'], card['FTeacherId'], 'Still unclear'),
        ReOpenDoubtId: card['ReOpenDoubtId'] ?? card['Id'],
        DoubtId: card['Id'],
      })) as Row;
      expect(reopened['response']).toBe('success');
    }
  });

  it("refuses a subject that is not on the child's timetable", async () => {
    const [aarav, diya] = accounts[0].students;
    // The test relies on the second child's first subject being absent from the first child's
    // timetable; changed timetable data can break it.
    const [diyasSubject] = rows(await demo.get('school', 'web_service/get_student_timetable_subject_for_doubt', [['FStudentId', diya.Id]]));
    const sent = await demo.post(
      'school',
      'web_service/add_doubt',
      doubt(aarav, diyasSubject['FSubjectId'], diyasSubject['FTeacherId'], 'Hm?'),
    );
    // The full reply is compared, so this also proves that the student was accepted and only the
    // subject was refused.
    expect(sent).toEqual({ response: 'error', error_description: 'Please select a subject of the timetable.' });
  });
});
