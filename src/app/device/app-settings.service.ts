import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The application's own page in the system settings ("application_details"
 * on Android, the app's page on iOS), where the user grants a permission the
 * application was refused.
 *
 * A browser has no such page: opening resolves at once, having shown nothing,
 * so that callers go on as they do after the page has been opened. On a phone
 * a page that cannot be opened rejects. The plugin loads only when a phone
 * first opens the page, keeping it out of the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  async open(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
