// Records of the signed-in account as the school server sends them. They are
// stored whole; the application reads only the members named here.

import { asObject } from '../util/reply';

/** Values of `FUserTypeId`: 4 is a parent; "" (also "null" or not set) is nobody. */
export type UserTypeCode = number | string;

export const PARENT_USER_TYPE = 4;

/** True when the stored or received user type means nobody is signed in. */
export function isNobodySignedIn(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** User types compare by numeric value: the text "4" is a parent too. */
export function sameUserType(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

export function isParent(value: unknown): boolean {
  return sameUserType(value, PARENT_USER_TYPE);
}

export interface StudentRecord {
  Id?: number | string;
  FirstName?: string;
  MiddleName?: string;
  LastName?: string;
  EnrolmentId?: string;
  BirthDate1?: string;
  Class?: string;
  Division?: string;
  AcademicYear?: string;
  FAcademicYearId?: number | string;
  FClassId?: number | string;
  FDivisionId?: number | string;
  FBoardId?: number | string;
  FMediumId?: number | string;
  FParentId?: number | string;
  [member: string]: unknown;
}

export interface LoginRecord {
  Id?: number | string;
  FUserId?: number | string;
  FUserTypeId?: UserTypeCode;
  [member: string]: unknown;
}

export interface ParentRecord {
  Id?: number | string;
  [member: string]: unknown;
}

export interface TeacherRecord {
  Name?: string;
  EmployeeId?: string;
  [member: string]: unknown;
}

/** The seven device fields sent with the account requests, in this order. */
export interface DeviceInfo {
  DeviceCordova: string;
  DeviceModel: string;
  DevicePlatform: string;
  DeviceUUID: string;
  DeviceVersion: string;
  DeviceManufacturer: string;
  DeviceSerial: string;
}

export const DEVICE_INFO_FIELDS: readonly (keyof DeviceInfo)[] = [
  'DeviceCordova',
  'DeviceModel',
  'DevicePlatform',
  'DeviceUUID',
  'DeviceVersion',
  'DeviceManufacturer',
  'DeviceSerial',
];

/** The stored selected child (`CurrentStudentData`) as a record, or undefined when none is stored. */
export function studentRecord(stored: unknown): StudentRecord | undefined {
  return asObject<StudentRecord>(stored);
}

/** The child's identifier, or nothing when the stored record has none. */
export function studentId(record: unknown): number | string | undefined {
  const id = asObject<StudentRecord>(record)?.Id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
