import { Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/**
 * The application's life on the device: the native shell being ready, the
 * return from the background, the device's back button and closing the app.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  constructor(
    private readonly platform: Platform,
    private readonly zone: NgZone,
  ) {}

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** Calls the handler each time the application returns from the background. */
  onResume(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      this.platform.resume.subscribe(() => this.zone.run(handler));
      return;
    }
    // In a browser the page coming back into view is the return from the background.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.zone.run(handler);
    });
  }

  /** Installs a handler of the device's back button at the given priority. */
  onBackButton(priority: number, handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  /** Closes the application. A browser tab cannot close itself; it is left blank instead. */
  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    window.location.replace('about:blank');
  }
}
