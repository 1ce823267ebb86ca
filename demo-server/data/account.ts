// The demo parent's account at the demo school. The state lives in memory for
// the run: operations may change it (a new password, the last device
// registration) and other ops files reach it through the finders below.
import { sameId } from '../replies';
import { bornOnThisDay } from './calendar';

export interface DemoStudent {
  Id: number;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  EnrolmentId: string;
  BirthDate1: string;
  Class: string;
  Division: string;
  AcademicYear: string;
  FAcademicYearId: number;
  FClassId: number;
  FDivisionId: number;
  FBoardId: number;
  FMediumId: number;
  FParentId: number;
  [member: string]: unknown;
}

export interface DemoParent {
  Id: number;
  [member: string]: unknown;
}

export interface DemoLogin {
  Id: number;
  FUserId: number;
  FUserTypeId: number;
  [member: string]: unknown;
}

/** What `update_login` last sent for the account (kept in memory only, never logged). */
export interface DeviceRegistration {
  registration_key?: unknown;
  device: Record<string, unknown>;
  RegisteredEmail?: unknown;
  Location?: unknown;
}

export interface DemoAccount {
  username: string;
  password: string;
  userTypeId: number;
  SchoolName: string;
  FSchoolId: number;
  parent: DemoParent;
  login: DemoLogin;
  students: DemoStudent[];
  registration?: DeviceRegistration;
}

export const DEMO_SCHOOL = { SchoolName: 'Green Valley School', FSchoolId: 1 };
export const PARENT_USER_TYPE_ID = 4;

const parent: DemoParent = {
  Id: 501,
  FatherName: 'Ravi Kumar',
  MotherName: 'Meera Kumar',
  MobileNumber: '9800000001',
  Email: 'demo.parent@example.invalid',
  Address: '12 Lake Road, Green Valley',
};

export const accounts: DemoAccount[] = [
  {
    username: 'demo.parent',
    password: 'demo1234',
    userTypeId: PARENT_USER_TYPE_ID,
    ...DEMO_SCHOOL,
    parent,
    login: { Id: 701, FUserId: 801, FUserTypeId: PARENT_USER_TYPE_ID },
    students: [
      {
        Id: 1001,
        FirstName: 'Aarav',
        MiddleName: 'Ravi',
        LastName: 'Kumar',
        EnrolmentId: 'GVS2019001',
        BirthDate1: '2014-06-15',
        Class: '5th',
        Division: 'A',
        AcademicYear: '2025-2026',
        FAcademicYearId: 12,
        FClassId: 5,
        FDivisionId: 51,
        FBoardId: 1,
        FMediumId: 1,
        FParentId: parent.Id,
      },
      {
        Id: 1002,
        FirstName: 'Diya',
        MiddleName: 'Ravi',
        LastName: 'Kumar',
        EnrolmentId: 'GVS2021014',
        // The demo's birthday child: born on the day the demo runs, read at each request.
        get BirthDate1() {
          return bornOnThisDay(2016);
        },
        Class: '2nd',
        Division: 'B',
        AcademicYear: '2025-2026',
        FAcademicYearId: 12,
        FClassId: 2,
        FDivisionId: 22,
        FBoardId: 1,
        FMediumId: 1,
        FParentId: parent.Id,
      },
    ],
  },
  // A second family, for trying the password change without touching the
  // main demo account's password (browser tests run side by side).
  {
    username: 'password.parent',
    password: 'demo1234',
    userTypeId: PARENT_USER_TYPE_ID,
    ...DEMO_SCHOOL,
    parent: { Id: 502, FatherName: 'Sameer Shah', MotherName: 'Nisha Shah', MobileNumber: '9800000002' },
    login: { Id: 702, FUserId: 802, FUserTypeId: PARENT_USER_TYPE_ID },
    students: [
      {
        Id: 1003,
        FirstName: 'Kabir',
        MiddleName: 'Sameer',
        LastName: 'Shah',
        EnrolmentId: 'GVS2020007',
        BirthDate1: '2015-08-21',
        Class: '4th',
        Division: 'A',
        AcademicYear: '2025-2026',
        FAcademicYearId: 12,
        FClassId: 4,
        FDivisionId: 41,
        FBoardId: 1,
        FMediumId: 1,
        FParentId: 502,
      },
    ],
  },
];

/** The account whose user name, or whose child's enrolment id, is `name`. */
export function accountByUserName(name: unknown): DemoAccount | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return accounts.find((a) => a.username === name || a.students.some((s) => s.EnrolmentId === name));
}

export function accountByStudentId(id: unknown): DemoAccount | undefined {
  return accounts.find((a) => a.students.some((s) => sameId(s.Id, id)));
}

export function studentById(id: unknown): DemoStudent | undefined {
  for (const account of accounts) {
    const student = account.students.find((s) => sameId(s.Id, id));
    if (student) return student;
  }
  return undefined;
}

/** The account whose login has this `FUserId`. */
export function accountByUserId(id: unknown): DemoAccount | undefined {
  return accounts.find((a) => sameId(a.login.FUserId, id));
}

export function accountByParentId(id: unknown): DemoAccount | undefined {
  return accounts.find((a) => sameId(a.parent.Id, id));
}
