import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios' | 'web';

/** Which platform the application runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  kind(): PlatformKind {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  /** Whether the phone shell holds the named native plugin (e.g. "Geolocation"). */
  hasPlugin(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }
}
