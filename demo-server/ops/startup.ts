// The start-up checks' operations: the current app version, the position
// report, the birthday card and the day's important message, and the
// dispatcher's `change_password`.
import { accountByUserId, studentById } from '../data/account';
import { localIsoDate, localMonthDay } from '../data/calendar';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

/** The current version per platform, as the version check asks for it. */
export const APP_VERSIONS: Record<string, { VersionNumber: string; AppLink: string }> = {
  ANDROID: { VersionNumber: '1.0.0', AppLink: 'https://store.example.invalid/apps/parents-app/android' },
  iOS: { VersionNumber: '1.0.0', AppLink: 'https://store.example.invalid/apps/parents-app/ios' },
};

/** The position reports received in this run, newest last (kept in memory, at most 50). */
export const locationReports: Record<string, unknown>[] = [];
const MAX_REPORTS = 50;

/** The school's important messages; every entry stands for every day of the demo. */
export const IMPORTANT_MESSAGES = [
  'The Annual Day rehearsal is on Saturday from 9 am. Please send your child in the house T-shirt.',
  'Fees for the second term are due by the 10th of next month.',
];

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for an existing calendar day written "yyyy-MM-dd". */
function isCalendarDate(text: string | null): text is string {
  const m = text === null ? null : ISO_DATE.exec(text);
  if (!m) return false;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return localIsoDate(date) === text;
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_app_details',
    handle(req) {
      const platform = req.query.get('params[PlatformName]') ?? '';
      const current = APP_VERSIONS[platform];
      // A bare list, as the real server answers; no entry for an unknown platform.
      return reply(current ? [{ ...current, PlatformName: platform, PackageName: req.query.get('params[PackageName]') ?? '' }] : []);
    },
  },
  {
    server: 'school',
    route: 'app_web_service/insert_user_location',
    handle(req) {
      const body = bodyRecord(req);
      locationReports.push(body);
      if (locationReports.length > MAX_REPORTS) locationReports.shift();
      return success({ success_message: 'Location saved.' });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_student_birthday_msg_by_student_id',
    handle(req) {
      const student = studentById(req.query.get('FStudentId'));
      if (!student) return refusal('Student not found.');
      const birthDay = /^\d{4}-(\d{2}-\d{2})/.exec(student.BirthDate1)?.[1];
      if (birthDay !== localMonthDay(new Date())) return refusal('No birthday today.');
      return success({
        data: {
          StudentName: `${student.FirstName} ${student.LastName}`,
          birthday_message: `Happy birthday, ${student.FirstName}! Best wishes from all of us at school.`,
        },
      });
    },
  },
  {
    server: 'school',
    route: 'pop_up_message_in_app/get_pop_up_message',
    handle(req) {
      const date = req.query.get('params[Date]');
      if (!isCalendarDate(date)) return refusal('Invalid date.');
      return success({
        data: IMPORTANT_MESSAGES.map((Message, i) => ({ Id: i + 1, Message, FromDate: date, ToDate: date })),
      });
    },
  },
  {
    server: 'school',
    route: 'dispatch:change_password',
    handle(req) {
      const body = bodyRecord(req);
      const account = accountByUserId(body['user_id']);
      if (!account || !sameId(body['userType'], account.userTypeId)) return refusal('Invalid user.');
      if (body['oldpasswords'] !== account.password) return refusal('Old password is incorrect.');
      const next = body['newpasswords'];
      if (typeof next !== 'string' || next === '') return refusal('Please enter a new password.');
      account.password = next;
      return success({ success_message: 'Password changed successfully.' });
    },
  },
];
