// How a screen uses it:
//   opener:  this.params.forward('/parent-homework-mcq', { ..., Parant_Page: this });
//            and offer the reload named by the pair (`refresh_result()` or `refresh()`).
//   opened:  const opener = this.params.read()['Parant_Page'];
//            after a successful send: refreshOpener(opener, 'refresh_result'); then go back.
// The opener travels in memory (navigation state held by `NavigationParams`),
// never as text, so the opened screen reaches the live screen beneath it.

/** The reload operations an opening screen can offer. */
export type OpenerReload = 'refresh_result' | 'refresh';

/** A screen that reloads itself when a screen it opened has sent something. */
export type OpenerRefresh = { [K in OpenerReload]?: () => void };

/**
 * Calls the opener's reload, if the handed-over value is a screen that
 * offers it; anything else (a missing opener, a text after a page reload)
 * is left alone. A reload that fails is the opener's; it never stops the
 * opened screen from going back. True when the reload was called.
 */
export function refreshOpener(opener: unknown, reload: OpenerReload): boolean {
  if (opener === null || typeof opener !== 'object') return false;
  const fn = (opener as OpenerRefresh)[reload];
  if (typeof fn !== 'function') return false;
  try {
    fn.call(opener);
  } catch {
    // The opener's own fault; going back still happens.
  }
  return true;
}
