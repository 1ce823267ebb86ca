import { Injectable, NgZone } from '@angular/core';

import { whenIdle } from './idle-preloading';

/**
 * Work a screen can put off until the browser is idle: drawn at once, it would
 * hold back what the parent is waiting to see (after a sign-in, the tab shell).
 */
@Injectable({ providedIn: 'root' })
export class IdleWork {
  constructor(private readonly zone: NgZone) {}

  /**
   * Runs `work` once the browser is idle, at the latest after `limitMs`; the
   * returned function cancels it. The browser calls an idle callback outside
   * Angular's zone, so the work is brought back into it: what it changes is
   * drawn at once, not only at the next event that happens to come.
   */
  run(work: () => void, limitMs: number): () => void {
    const subscription = whenIdle(limitMs).subscribe(() => this.zone.run(work));
    return () => subscription.unsubscribe();
  }
}
