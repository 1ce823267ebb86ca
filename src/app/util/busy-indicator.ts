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
 * `closeIndicator` may be called more than once, before the indicator's own
 * entrance has finished (the overlay layer then closes it right after), and
 * with the indicator still being created (`closeIndicator(loading.create(...))`).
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

/**
 * The longest an alert waits, before that, for an indicator that is still
 * being created (at its first use its code may still be loading).
 */
export const INDICATOR_CREATE_LIMIT_MS = 10000;

interface Closing {
  /** Settles once the indicator exists; none for one that already did. */
  created?: Promise<unknown>;
  /** Settles once it is fully gone. */
  closed: Promise<unknown>;
}

const closing = new Set<Closing>();

/**
 * Closes the indicator, or the indicator still being created (it is closed as
 * soon as it exists); resolves once it is fully gone (never rejects).
 */
export function closeIndicator(indicator: ClosableIndicator | PromiseLike<ClosableIndicator> | null | undefined): Promise<void> {
  if (!indicator) return Promise.resolve();
  let entry: Closing;
  if (isPromiseLike(indicator)) {
    const created = Promise.resolve(indicator);
    entry = {
      created: created.catch(() => undefined),
      closed: created.then((shown) => shown.dismiss()).catch(() => undefined),
    };
  } else {
    try {
      entry = { closed: indicator.dismiss().catch(() => undefined) };
    } catch {
      return Promise.resolve();
    }
  }
  closing.add(entry);
  return entry.closed.then(() => {
    closing.delete(entry);
  });
}

function isPromiseLike(value: ClosableIndicator | PromiseLike<ClosableIndicator>): value is PromiseLike<ClosableIndicator> {
  return typeof (value as PromiseLike<unknown>).then === 'function';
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
  const entries = [...closing];
  const creating = entries.filter((entry) => entry.created !== undefined).map((entry) => entry.created);
  if (creating.length > 0) await within(Promise.all(creating), INDICATOR_CREATE_LIMIT_MS);
  await within(Promise.all(entries.map((entry) => entry.closed)), INDICATOR_CLOSE_LIMIT_MS);
  // One that has not reported back within its time never holds a later alert back.
  for (const entry of entries) closing.delete(entry);
}

/** Waits for `work`, at most `ms`. */
async function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  await Promise.race([work, limit]);
  clearTimeout(timer);
}
