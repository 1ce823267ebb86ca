import { Injectable } from '@angular/core';

import { whenIdle } from '../idle-preloading';

/**
 * Work a screen can put off until the browser is idle: drawn at once, it would
 * hold back what the parent is waiting to see (after a sign-in, the tab shell).
 */
@Injectable({ providedIn: 'root' })
export class IdleWork {
  /** Runs `work` once the browser is idle, at the latest after `limitMs`; the returned function cancels it. */
  run(work: () => void, limitMs: number): () => void {
    const subscription = whenIdle(limitMs).subscribe(() => work());
    return () => subscription.unsubscribe();
  }
}
