// Each counter of the home tab against the records of the screen it leads to:
// a parent who taps a card sees there what the card counted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { accounts } from '../data/account';
import { DemoClient, startDemoServers } from '../test-client';

/**
 * A reply record whose members have no checked type, so the tests turn ids and flags into text or
 * numbers before comparing them where the two sides may differ in type.
 */
type Row = Record<string, unknown>;

/**
 * One entry for each student of each account, so an account with two students gives two runs of
 * every per-child test. The flat `name` is what `$name` in the test titles reads. The list comes
 * from the data module because `it.each` needs its rows before `beforeAll` has started the
 * servers.
 */
const children = accounts.flatMap((account) => account.students.map((student) => ({ account, student, name: student.FirstName })));

/**
 * Takes the rows from the reply itself, or from one member of it when `member` is given. Anything
 * that is not an array becomes an empty list, so an error reply compares as no rows. That is why
 * the last test demands counts above zero.
 */
const list = (value: unknown, member?: string): Row[] => {
  const rows = member === undefined ? value : (value as Row | null)?.[member];
  return Array.isArray(rows) ? (rows as Row[]) : [];
};

describe('the home tab counts what its screens show', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemoServers();
  });
  // `demo` is read when the hook runs, since it has no value until `beforeAll` has finished.
  afterAll(() => demo.close());

  it.each(children)("$name's fees card sums up the fees tab's row of the current year", async ({ student }) => {
    const card = (await demo.get('school', 'app_web_service/get_student_current_AcademicYearFees', [
      ['FStudentId', student.Id],
      ['FAcademicYearId', student.FAcademicYearId],
    ])) as Row;
    const tab = await demo.get('school', 'app_web_service/get_student_academic_year_wise_fees_', [['FStudentId', student.Id]]);
    // `Session` in the tab's row holds the academic year id. Both sides become text, so 7 and '7'
    // match.
    const row = list(tab, 'StudentAcademicYear').find((r) => String(r['Session']) === String(student.FAcademicYearId));
    // A child without a row for the year must get three nulls, which is what the fees card sends
    // when it finds no summary. The card's `PaidFees` is the row's `TotalPaidAllotted`.
    expect([card['TotalFees'], card['PaidFees'], card['PendingFees']]).toEqual(
      row ? [row['TotalFees'], row['TotalPaidAllotted'], row['PendingFees']] : [null, null, null],
    );
  });

  it.each(children)("$name's notifications counter counts the unread ones of the notifications screen", async ({ student }) => {
    const counted = await demo.get('school', 'app_web_service/get_student_notification_by_params', [
      ['params[FStudentId]', student.Id],
      ['params[IsRead]', 0],
    ]);
    const screen = await demo.get('school', 'app_web_service/get_student_notification_by_params', [['params[FStudentId]', student.Id]]);
    // The same filter as the server's `params[IsRead]` = 0, done here on the full list. For child
    // 1001 as seeded, both sides hold 3001 and 3002, in that order.
    const unread = list(screen).filter((n) => String(n['IsRead']) === '0');
    expect(list(counted).map((n) => n['Id'])).toEqual(unread.map((n) => n['Id']));
  });

  it.each(children)("$name's notices counter counts the unread notices of the notices screen", async ({ student }) => {
    const reply = await demo.get('school', 'web_service/get_appnotice_for_student_new', [['StudentId', student.Id]]);
    // Both lists come from one reply. The flag is compared strictly with the text '0', so a
    // numeric 0 would not count as unread here.
    const unread = list(reply, 'data').filter((n) => n['IsRead'] === '0');
    expect(list(reply, 'IsNotRead').map((n) => n['FNoticeId'])).toEqual(unread.map((n) => n['FNoticeId']));
  });

  it.each(accounts)("$username's referral counters and references are the referrals tab's pupils", async (account) => {
    const summary = (await demo.get('school', 'web_service/get_reference_notification', [
      ['FUserId', account.login.FUserId],
      ['FSchoolId', account.FSchoolId],
    ])) as Row;
    const tab = await demo.get('school', 'app_web_service/get_refferal_by_student_id', [['FParentId', account.parent.Id]]);
    const pupils = list(tab, 'data');
    const admittedCount = pupils.filter((p) => String(p['AdmStatus']) === '1').length;
    // Pupils with any `AdmStatus` other than 1 count as enquiries, so five pupils with two
    // admitted give [3, 2].
    expect([summary['EnqCount'], summary['AdmissionCount']]).toEqual([pupils.length - admittedCount, admittedCount]);
    // Empty name parts are dropped before joining, so a pupil without a middle name has one space
    // in the full name, not two.
    expect(list(summary, 'StudentData').map((p) => p['StudentFullName'])).toEqual(
      pupils.map((p) => [p['FirstName'], p['MiddleName'], p['LastName']].filter((part) => part !== '').join(' ')),
    );
  });

  it.each(children)("$name's MCQ card splits today's subjects into solved and remaining", async ({ student }) => {
    const card = (await demo.get('school', 'app_web_service/get_todays_daily_mcq_report', [
      ['FAcademicYearId', student.FAcademicYearId],
      ['FClassId', student.FClassId],
      ['FDivisionId', student.FDivisionId],
      ['FStudentId', student.Id],
    ])) as Row;
    // For child 1001 this is 3 + 1 = 4.
    expect(Number(card['SolvedMcqSubjectCount']) + Number(card['RemainingMcqSubjectCount'])).toBe(Number(card['TodayMcqSubjectCount']));
  });

  it('counts something for the first child, so the checks above compare figures', async () => {
    const aarav = children[0].student;
    const notices = await demo.get('school', 'web_service/get_appnotice_for_student_new', [['StudentId', aarav.Id]]);
    const notifications = await demo.get('school', 'app_web_service/get_student_notification_by_params', [
      ['params[FStudentId]', aarav.Id],
      ['params[IsRead]', 0],
    ]);
    const fees = (await demo.get('school', 'app_web_service/get_student_current_AcademicYearFees', [
      ['FStudentId', aarav.Id],
      ['FAcademicYearId', aarav.FAcademicYearId],
    ])) as Row;
    // Either count being 0 fails the test, because two empty lists would satisfy the comparisons
    // above without showing anything.
    expect([list(notices, 'IsNotRead').length, list(notifications).length]).not.toContain(0);
    expect(fees['PendingFees']).not.toBeNull();
  });
});
