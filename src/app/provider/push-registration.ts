import { Injectable } from '@angular/core';

import { PushService } from '../device/push.service';
import { ServiceService } from './service.service';

/**
 * Push registration: permission, then registration; every token the push
 * service delivers replaces the one held in the server client (in memory
 * only, never logged). Notifications themselves are left to the system.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  constructor(
    private readonly push: PushService,
    private readonly service: ServiceService,
  ) {}

  /** Resolves once registration has been asked for (or refused); never rejects. */
  async start(): Promise<void> {
    try {
      await this.push.listen({
        registration: (token) => {
          if (typeof token === 'string' && token !== '') this.service.token = token;
        },
        registrationError: () => undefined,
        notificationReceived: () => undefined,
        notificationTapped: () => undefined,
      });
      if (!(await this.push.requestPermission())) return;
      await this.push.register();
    } catch {
      // No push service, or it failed: the login then goes without a token.
    }
  }
}
