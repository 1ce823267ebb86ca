// Fakes behind the storage permission prompt, for unit tests of the screens
// that download files.
import { Provider } from '@angular/core';

import { AppSettingsService } from '../app/device/app-settings.service';
import { StoragePermission, StoragePermissionsService } from '../app/device/storage-permissions.service';
import { FakeAppSettingsService } from './startup-device';

type Answer = boolean | 'fail';

/**
 * Answers checks and requests from queues: each call takes the next answer,
 * the last one repeating. By default the permission is held, as on every
 * platform today. `calls` records what was asked, in order.
 */
export class FakeStoragePermissionsService {
  checks: Answer[] = [true];
  requests: Answer[] = [true];
  readonly calls: string[] = [];

  hasPermission(permission: StoragePermission): Promise<boolean> {
    this.calls.push(`check ${permission}`);
    return answer(this.checks, this.calls.filter((c) => c.startsWith('check')).length - 1);
  }

  requestPermissions(permissions: readonly StoragePermission[]): Promise<boolean> {
    this.calls.push(`request ${permissions.join(',')}`);
    return answer(this.requests, this.calls.filter((c) => c.startsWith('request')).length - 1);
  }
}

function answer(queue: Answer[], index: number): Promise<boolean> {
  const value = queue[Math.min(index, queue.length - 1)];
  return value === 'fail' ? Promise.reject(new Error('permission call failed')) : Promise.resolve(value);
}

export interface StoragePermissionFakes {
  permissions: FakeStoragePermissionsService;
  settings: FakeAppSettingsService;
}

export function storagePermissionFakes(): { storage: StoragePermissionFakes; providers: Provider[] } {
  const storage = { permissions: new FakeStoragePermissionsService(), settings: new FakeAppSettingsService() };
  return {
    storage,
    providers: [
      { provide: StoragePermissionsService, useValue: storage.permissions },
      { provide: AppSettingsService, useValue: storage.settings },
    ],
  };
}
