// Sign-in and account data: the dispatcher's `login` and `update_login`, and
// the child's current account data that the sign-in check and the sibling
// switch ask for.
import { accountByParentId, accountByStudentId, accountByUserName, PARENT_USER_TYPE_ID, studentById } from '../data/account';
import { bodyRecord, refusal, sameId, success } from '../replies';
import { Operation } from '../types';

/**
 * The only device fields update_login copies from the request; other device values in the body are
 * dropped.
 */
const DEVICE_FIELDS = [
  'DeviceCordova',
  'DeviceModel',
  'DevicePlatform',
  'DeviceUUID',
  'DeviceVersion',
  'DeviceManufacturer',
  'DeviceSerial',
] as const;

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'dispatch:login',
    handle(req) {
      const body = bodyRecord(req);
      const account = accountByUserName(body['username']);
      // An unknown name, another user type and a wrong password get the same refusal, so the reply
      // does not tell which one failed. The type must match exactly: 'parent' is refused.
      if (!account || body['userType'] !== 'Parent' || body['password'] !== account.password) {
        return refusal('Invalid Username or Password.');
      }
      return success({
        data: {
          userTypeId: account.userTypeId,
          parent: account.parent,
          student: account.students,
          login: account.login,
          SchoolName: account.SchoolName,
          FSchoolId: account.FSchoolId,
        },
      });
    },
  },
  {
    server: 'school',
    route: 'dispatch:update_login',
    handle(req) {
      const body = bodyRecord(req);
      // Here id is the parent's id, not the login's, and typeid must be the parent user type as
      // well.
      const account = accountByParentId(body['id']);
      if (!account || !sameId(body['typeid'], PARENT_USER_TYPE_ID)) return refusal('Invalid user.');
      const device: Record<string, unknown> = {};
      for (const field of DEVICE_FIELDS) device[field] = body[field];
      // The registration is replaced as a whole, not merged: a field left out of this request ends
      // up undefined even if an earlier call had set it.
      account.registration = {
        registration_key: body['registration_key'],
        device,
        RegisteredEmail: body['RegisteredEmail'],
        Location: body['Location'],
      };
      return success({ success_message: 'Login details updated.' });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_student_data_for_app',
    handle(req) {
      const id = req.query.get('StudentId');
      // The same id is looked up twice: the account supplies the full list of siblings,
      // studentById the one child asked for.
      const account = accountByStudentId(id);
      const student = studentById(id);
      if (!account || !student) return refusal('Student not found.');
      // Unlike the login reply, these fields are passed directly and not under data.
      return success({
        student: account.students,
        CurrentStudentData: student,
        parent: account.parent,
        login: account.login,
      });
    },
  },
];
