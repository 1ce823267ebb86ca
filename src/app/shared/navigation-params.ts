import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Reads the navigation parameters a screen was opened with. They travel as
 * navigation state, never in the address, so that whole records (and the
 * opening screen itself) can be handed over. Read them when the screen is
 * created, while its navigation is still the current one.
 */
@Injectable({ providedIn: 'root' })
export class NavigationParams {
  constructor(private readonly router: Router) {}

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
