import { LoadingController } from '@ionic/angular';

import { closeIndicator } from '../../util/busy-indicator';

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
 * Shows a loading indicator with a time limit. It closes through the shared
 * `closeIndicator`, so `presentAlert` waits for it by itself; an alert of a
 * screen's own awaits `finish()` first: an alert that opens while the
 * indicator is still closing leaves the screen hidden from assistive technology.
 */
export function showTimedIndicator(loading: LoadingController, options: TimedIndicatorOptions): TimedIndicator {
  const shown = loading.create(options.message === undefined ? {} : { message: options.message }).then(async (indicator) => {
    await indicator.present();
    return indicator;
  });
  // Closing only after `present` has finished: a dismiss that overtakes it would leave the indicator up.
  const closed = shown
    .then((indicator) => indicator.onDidDismiss())
    .then(
      () => undefined,
      () => undefined,
    );
  let closing = false;
  const close = (): void => {
    if (closing) return;
    closing = true;
    clearTimeout(timer);
    shown.then((indicator) => closeIndicator(indicator)).catch(() => undefined);
  };
  const timer = setTimeout(close, options.maxMs);
  return {
    finish(): Promise<void> {
      if (options.closeOnReply) close();
      return closed;
    },
  };
}
