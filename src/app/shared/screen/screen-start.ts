import { Injectable } from '@angular/core';

import { AppLifecycleService } from '../../device/app-lifecycle.service';
import { StudentRecord, studentId, studentRecord } from '../../models/account';
import { PersistentStore, StoreKey } from '../../provider/persistent-store';

/** What a screen does first when it opens: wait for the device, then read its stored keys. */
@Injectable({ providedIn: 'root' })
export class ScreenStart {
  constructor(
    private readonly lifecycle: AppLifecycleService,
    private readonly store: PersistentStore,
  ) {}

  /** The keys in one combined read, once the native shell is ready. */
  async read<K extends StoreKey>(keys: readonly K[]): Promise<Record<K, unknown>> {
    await this.lifecycle.ready();
    return this.store.getMany(keys);
  }

  /** The selected child's record (`CurrentStudentData`), or undefined when no child is stored. */
  async selectedChild(): Promise<StudentRecord | undefined> {
    const { CurrentStudentData } = await this.read(['CurrentStudentData']);
    return studentRecord(CurrentStudentData);
  }

  /** The selected child's `Id`, or undefined when no child is stored. */
  async selectedStudentId(): Promise<number | string | undefined> {
    const { CurrentStudentData } = await this.read(['CurrentStudentData']);
    return studentId(CurrentStudentData);
  }
}
