import { currentSignInPeriod } from '../../util/sign-in-period';

/**
 * Keeps a send from going twice: the control that sends is disabled from the
 * tap until the send's reply or failure has come (never by a timer: a request
 * may wait up to its full time limit), and shows meanwhile that it waits
 * (`<app-send-wait [busy]="guard.busy">` beside its label).
 *
 *   const done = this.guard.begin();
 *   if (!done) return;                       // a send is under way
 *   this.service.httppostcall(path, body,
 *     (reply) => { done(); ... },
 *     () => { done(); ... });
 *
 * A send that does not start after all (a validation alert, a cancelled
 * confirmation) calls `done()` too. A send begun before a logout holds
 * nothing after it: its reply is dropped, so `done()` would never come.
 */
export class SendGuard {
  private current = 0;
  private active = false;
  private period = -1;

  /** A send is under way (for the account signed in now). */
  get busy(): boolean {
    return this.active && this.period === currentSignInPeriod();
  }

  /**
   * Starts a send unless one is under way: returns the function that ends it
   * (once its reply or failure has come), or undefined when one is under way.
   * Ending an old send never ends a newer one.
   */
  begin(): (() => void) | undefined {
    if (this.busy) return undefined;
    this.active = true;
    this.period = currentSignInPeriod();
    const own = ++this.current;
    return () => {
      if (own === this.current) this.active = false;
    };
  }

  /** Runs `send` (a promise that settles with its reply or failure) unless one is under way. */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    const done = this.begin();
    if (!done) return undefined;
    try {
      return await send();
    } finally {
      done();
    }
  }
}
