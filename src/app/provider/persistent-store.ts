import { Injectable } from '@angular/core';

import { KeyValueStoreService } from '../device/key-value-store.service';

/** The stored account keys. */
export type StoreKey =
  | 'FUserTypeId'
  | 'SchoolName'
  | 'FSchoolId'
  | 'StudentData'
  | 'CurrentStudentData'
  | 'ParentData'
  | 'LoginData'
  | 'TeacherData'
  | 'UserData'
  | 'GuestUserId'
  | 'MobileNumber'
  | 'IsBirthDatModelPrompt';

/**
 * The device's key-value store, holding values as JSON so that records read
 * back as records. Operations are served strictly in the order they are
 * issued: a read issued after a write of the same key returns the written
 * value even before the write has reported completion.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly device: KeyValueStoreService) {}

  /** The stored value, or undefined for a key never written (or unreadable). */
  get(key: StoreKey): Promise<unknown> {
    return this.enqueue(async () => {
      let text: string | null;
      try {
        text = await this.device.read(key);
      } catch {
        // A failed read leaves the reader without its value.
        return undefined;
      }
      if (text === null || text === undefined) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    });
  }

  set(key: StoreKey, value: unknown): Promise<void> {
    // `undefined` has no JSON form; it is kept as null, the store's "no value".
    const text = JSON.stringify(value === undefined ? null : value);
    return this.enqueue(() => this.device.write(key, text));
  }

  /** One combined read: every key, as one record, once all have arrived. */
  async getMany<K extends StoreKey>(keys: readonly K[]): Promise<Record<K, unknown>> {
    const values = await Promise.all(keys.map((key) => this.get(key)));
    const out = {} as Record<K, unknown>;
    keys.forEach((key, i) => (out[key] = values[i]));
    return out;
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op, op);
    // A failed operation must not stop the ones queued behind it.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
