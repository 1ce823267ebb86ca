/**
 * Closing a loading indicator before an alert opens.
 *
 * The overlay layer takes the screen out of the accessibility tree while an
 * overlay is up and gives it back only when the last one closes. An alert
 * presented while an indicator is still playing its leave animation, and
 * closed before that animation ends, leaves the screen `aria-hidden` for good:
 * a screen reader then cannot reach it. So an indicator is closed through
 * `closeIndicator`, and an alert opens only once every indicator closed that
 * way is fully gone:
 *
 *   // ServiceService.presentAlert waits by itself:
 *   void closeIndicator(indicator);
 *   void this.service.presentAlert('Timeout!', 'Refresh or try again...');
 *
 *   // an alert of the screen's own:
 *   await closeIndicator(indicator);
 *   const alert = await this.alerts.create({ ... });
 *
 * `closeIndicator` may be called more than once, and before the indicator's own
 * entrance has finished (the overlay layer then closes it right after).
 */

/** What an indicator must offer: Ionic's loading element, or a test fake. */
export interface ClosableIndicator {
  dismiss(): Promise<boolean>;
}

/**
 * The longest an alert waits for indicators to close. Their leave animation
 * takes a fraction of this; the limit only keeps an alert from never opening
 * should an indicator's close never report back.
 */
export const INDICATOR_CLOSE_LIMIT_MS = 1500;

const closing = new Set<Promise<unknown>>();

/** Closes the indicator; resolves once it is fully gone (never rejects). */
export function closeIndicator(indicator: ClosableIndicator | null | undefined): Promise<void> {
  if (!indicator) return Promise.resolve();
  let closed: Promise<unknown>;
  try {
    closed = indicator.dismiss().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
  closing.add(closed);
  return closed.then(() => {
    closing.delete(closed);
  });
}

/** Resolves once every indicator that `closeIndicator` is closing has closed. */
export async function indicatorsClosed(): Promise<void> {
  await pendingIndicatorClose();
}

/**
 * The wait for indicators being closed, or undefined when none is: a caller
 * that must not lose a moment when nothing is closing awaits only a promise.
 */
export function pendingIndicatorClose(): Promise<void> | undefined {
  if (closing.size === 0) return undefined;
  return waitForClosing();
}

async function waitForClosing(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => (timer = setTimeout(done, INDICATOR_CLOSE_LIMIT_MS)));
  await Promise.race([Promise.all([...closing]), limit]);
  clearTimeout(timer);
}
