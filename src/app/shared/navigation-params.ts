import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/**
 * Opens screens with their navigation parameters and reads them back. They
 * travel as navigation state, never in the address, so that whole records
 * (and the opening screen itself) can be handed over. Read them when the
 * screen is created, while its navigation is still the current one.
 */
@Injectable({ providedIn: 'root' })
export class NavigationParams {
  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  /** Opens `path` forward, handing `params` to the screen shown there. */
  forward(path: string, params?: Record<string, unknown>): Promise<boolean> {
    return this.nav.navigateForward(path, params ? { state: params } : undefined);
  }

  read(): Record<string, unknown> {
    const state = this.router.currentNavigation()?.extras.state ?? readHistoryState();
    return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  }
}

function readHistoryState(): unknown {
  try {
    return typeof history !== 'undefined' ? history.state : undefined;
  } catch {
    return undefined;
  }
}
