import { Injectable } from '@angular/core';

import { asObject } from '../util/reply';
import { currentSignInPeriod, endSignInPeriod } from '../util/sign-in-period';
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
  /** No account is signed in since the last logout (until the next sign-in). */
  private out = false;

  constructor(private readonly store: PersistentStore) {}

  /**
   * Which signed-in period this is: it changes at every logout, so that work
   * started for one account (a request in flight, a sign-in check) can tell
   * that its account is gone and drop its reply.
   */
  get session(): number {
    return currentSignInPeriod();
  }

  /** An account is signed in (a login, or the stored account confirmed by the school server). */
  markSignedIn(): void {
    this.out = false;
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

  /**
   * Ends the signed-in period and writes "" into the ten account keys;
   * `IsBirthDatModelPrompt` keeps its value. Once logged out, a further
   * logout (a second refusal of sign-in checks that were in flight together)
   * changes nothing: it returns false, and the period stays the one the login
   * screen and its requests belong to.
   */
  clearForLogout(): boolean {
    if (this.out) return false;
    this.out = true;
    endSignInPeriod();
    for (const key of LOGOUT_KEYS) void this.store.set(key, '');
    return true;
  }
}
