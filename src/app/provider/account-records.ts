import { Injectable } from '@angular/core';

import { asObject } from '../util/reply';
import { PersistentStore, StoreKey } from './persistent-store';

/** The keys that logout empties, in the order they are written. */
export const LOGOUT_KEYS: readonly StoreKey[] = [
  'FUserTypeId',
  'SchoolName',
  'FSchoolId',
  'StudentData',
  'CurrentStudentData',
  'ParentData',
  'LoginData',
  'TeacherData',
  'GuestUserId',
  'MobileNumber',
];

export const ACCOUNT_RECORD_KEYS = ['StudentData', 'CurrentStudentData', 'ParentData', 'LoginData'] as const;

export interface AccountRecords {
  StudentData: unknown;
  CurrentStudentData: unknown;
  ParentData: unknown;
  LoginData: unknown;
}

/** The account records and the writers shared by login, sign-in check, sibling switch and logout. */
@Injectable({ providedIn: 'root' })
export class AccountStore {
  private logouts = 0;

  constructor(private readonly store: PersistentStore) {}

  /**
   * Which signed-in period this is: it changes at every logout, so that work
   * started for one account (a sign-in check in flight) can tell that its
   * account is gone and drop its reply.
   */
  get session(): number {
    return this.logouts;
  }

  /** Writes the four records together, in order, each issued without waiting for the one before. */
  storeAccountRecords(records: AccountRecords): void {
    for (const key of ACCOUNT_RECORD_KEYS) void this.store.set(key, records[key]);
  }

  /** The records of a `web_service/get_student_data_for_app` reply. */
  storeFromStudentDataReply(reply: unknown): void {
    const r = asObject(reply) ?? {};
    this.storeAccountRecords({
      StudentData: r['student'],
      CurrentStudentData: r['CurrentStudentData'],
      ParentData: r['parent'],
      LoginData: r['login'],
    });
  }

  /** Writes "" into the ten account keys; `IsBirthDatModelPrompt` keeps its value. */
  clearForLogout(): void {
    this.logouts++;
    for (const key of LOGOUT_KEYS) void this.store.set(key, '');
  }
}
