import { LoadingController } from '@ionic/angular';

import { closeIndicator } from '../../util/busy-indicator';

/**
 * What the indicators need of Ionic's loading element. `animated` and
 * `getAnimations` are the element's own (a test fake may lack the second).
 */
interface LoadingElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  animated?: boolean;
  getAnimations?: (options?: { subtree?: boolean }) => { finish(): void }[];
}

/** A loading indicator being shown; see `showIndicator`. */
export interface BusyIndicator {
  /**
   * Closes it, at once when it has not fully appeared yet; may be called more
   * than once. Resolves once it is fully gone; never rejects.
   */
  close(): Promise<void>;
  /** Resolves once it is fully gone, whoever closed it (its time limit, a logout); never rejects. */
  readonly gone: Promise<void>;
}

/**
 * Shows a loading indicator without waiting for it: the caller sends its
 * request straight after, while the indicator is still appearing. It is
 * closed through the shared `closeIndicator`, so `presentAlert` waits for it
 * by itself and an alert of a screen's own awaits `close()` first (an alert
 * that opens while an indicator is still closing leaves the screen hidden from
 * assistive technology).
 *
 *   const indicator = showIndicator(this.loading, 'Please wait...');
 *   this.service.httpcall(path, (reply) => {
 *     void indicator.close();
 *     ...
 *   });
 *
 * A reply that comes before the indicator has fully appeared does not wait for
 * its opening animation: the indicator jumps to its end and leaves without a
 * closing animation, so that the reply's content is never left covered.
 */
export function showIndicator(loading: LoadingController, message?: string): BusyIndicator {
  let appeared = false;
  /** Set once `present` has been asked for. */
  let shown: LoadingElement | undefined;
  // `present` is asked for before any `dismiss`: a dismiss that overtook it would leave the indicator up.
  const presenting = (loading.create(message === undefined ? {} : { message }) as Promise<LoadingElement>).then((indicator) => {
    void indicator.present().then(
      () => (appeared = true),
      () => undefined,
    );
    shown = indicator;
    return indicator;
  });
  const gone = presenting
    .then((indicator) => indicator.onDidDismiss())
    .then(
      () => undefined,
      () => undefined,
    );
  let closing: Promise<void> | undefined;
  return {
    gone,
    close(): Promise<void> {
      const ready = (indicator: LoadingElement): LoadingElement => {
        if (!appeared) skipAnimations(indicator);
        return indicator;
      };
      closing ??= closeIndicator(shown ? ready(shown) : presenting.then(ready));
      return closing;
    },
  };
}

/**
 * Ends an indicator's opening animation where it is and lets the rest (an
 * opening not begun yet, the closing) play in no time. The overlay layer only
 * dismisses an indicator once its opening has finished.
 */
function skipAnimations(indicator: LoadingElement): void {
  indicator.animated = false;
  for (const animation of indicator.getAnimations?.({ subtree: true }) ?? []) {
    try {
      animation.finish();
    } catch {
      // An endless animation (the spinner's) has no end to jump to; it goes with the indicator.
    }
  }
}

export interface TimedIndicatorOptions {
  /** The indicator's text; none shows the spinner alone. */
  message?: string;
  /** The indicator closes by itself this long after it was asked for. */
  maxMs: number;
  /** True: `finish()` closes it at once; false: it stays its full `maxMs` whatever the reply does. */
  closeOnReply: boolean;
}

/** A loading indicator that closes by itself; `finish()` tells when it is fully gone. */
export interface TimedIndicator {
  /** The reply (or the failure) has come: resolves once the indicator is fully closed. */
  finish(): Promise<void>;
}

/**
 * Shows a loading indicator with a time limit (through `showIndicator`, so
 * the caller sends its request at once and a quick reply closes it at once).
 * An alert of a screen's own awaits `finish()` first.
 */
export function showTimedIndicator(loading: LoadingController, options: TimedIndicatorOptions): TimedIndicator {
  const indicator = showIndicator(loading, options.message);
  const timer = setTimeout(() => void indicator.close(), options.maxMs);
  return {
    finish(): Promise<void> {
      if (!options.closeOnReply) return indicator.gone;
      clearTimeout(timer);
      return indicator.close();
    },
  };
}
