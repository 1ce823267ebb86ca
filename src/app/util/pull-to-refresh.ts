/** How long a pull-to-refresh gesture stays open, whether or not the reload has answered. */
export const REFRESH_GESTURE_MS = 2000;

/** Ends the refresher that sent `event` a fixed time after the gesture began. */
export function endRefreshLater(event: unknown, ms = REFRESH_GESTURE_MS): void {
  const target = (event as { target?: { complete?: () => unknown } } | null | undefined)?.target;
  setTimeout(() => void target?.complete?.(), ms);
}
