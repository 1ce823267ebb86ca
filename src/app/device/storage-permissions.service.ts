import { Injectable } from '@angular/core';

/** The storage permissions, by their Android names. */
export type StoragePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/**
 * Runtime storage permissions for the download folder.
 *
 * Downloaded files live in the application's own data directory on every
 * platform. No platform guards that directory with a runtime permission:
 * Android lets an app write its own files without one (and from Android 13 on
 * never grants WRITE_EXTERNAL_STORAGE to anyone), iOS and browsers have no
 * storage permission at all. So the permissions count as held everywhere, a
 * request is answered at once without a system dialog, and the phone shells
 * declare no storage permission. Should the folder ever move to shared
 * storage, this is the one place that must start asking the platform.
 */
@Injectable({ providedIn: 'root' })
export class StoragePermissionsService {
  /** Whether the permission is held; rejects when the question cannot be answered. */
  async hasPermission(_permission: StoragePermission): Promise<boolean> {
    return true;
  }

  /** Requests the permissions in one system dialog; true when all are granted, rejects when the request fails. */
  async requestPermissions(_permissions: readonly StoragePermission[]): Promise<boolean> {
    return true;
  }
}
