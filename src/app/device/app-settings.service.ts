import { Injectable } from '@angular/core';

/**
 * The application's own page in the system settings.
 *
 * No plugin for it is installed, and a browser has no such page: opening
 * resolves at once, having shown nothing, so that callers go on as they do
 * after the page has been opened. A native implementation replaces `open`.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  async open(): Promise<void> {}
}
