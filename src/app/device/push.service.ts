import { Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The four events of the platform's push service. */
export interface PushHandlers {
  /** Registration succeeded; carries the registration token. */
  registration(token: string): void;
  registrationError(error: unknown): void;
  /** A notification arrived while the application is in the foreground. */
  notificationReceived(notification: unknown): void;
  /** The user tapped a notification. */
  notificationTapped(action: unknown): void;
}

/**
 * The platform's push service: permission, registration and its events.
 * Browsers get no push service here: permission is always refused there.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  constructor(private readonly zone: NgZone) {}

  /** Installs the handlers; resolves once they are in place. */
  async listen(handlers: PushHandlers): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const inZone =
      <T>(fn: (value: T) => void) =>
      (value: T) =>
        this.zone.run(() => fn(value));
    await PushNotifications.addListener(
      'registration',
      inZone((t) => handlers.registration(t.value)),
    );
    await PushNotifications.addListener(
      'registrationError',
      inZone((e) => handlers.registrationError(e)),
    );
    await PushNotifications.addListener(
      'pushNotificationReceived',
      inZone((n) => handlers.notificationReceived(n)),
    );
    await PushNotifications.addListener(
      'pushNotificationActionPerformed',
      inZone((a) => handlers.notificationTapped(a)),
    );
  }

  /** Asks for permission to receive notifications (the system prompts where it must). */
  async requestPermission(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  /** Registers the device; the outcome arrives as a registration event. */
  async register(): Promise<void> {
    if (!Capacitor.isNativePlatform()) throw new Error('no push service in a browser');
    await PushNotifications.register();
  }
}
