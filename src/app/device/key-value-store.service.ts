/*
 * Passes texts straight through to Capacitor's Preferences and keeps no copy; a key that was never
 * written reads as null.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's persistent key-value store, holding texts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
