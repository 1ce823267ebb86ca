import { Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, Observable, race, shareReplay, switchMap, take, timer } from 'rxjs';

/** The longest the background loading waits for the browser to be idle once the first screen is shown. */
export const IDLE_LIMIT_MS = 1500;
/** The longest it waits for a first screen at all (a start that never navigates still loads everything). */
export const FIRST_SCREEN_LIMIT_MS = 8000;

/**
 * Loads every screen module in the background, so that no navigation waits for
 * loading once the application has started, but only once the first screen
 * has been shown and the browser is idle: started earlier, the background
 * loading competes with the first screen's own chunks for the connections and
 * the first screen comes later.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly go: Observable<unknown>;

  /** Emits once, when the background loading starts: for other work that must not delay the first screen. */
  get started(): Observable<unknown> {
    return this.go;
  }

  constructor(router: Router) {
    const firstScreen = router.events.pipe(filter((event) => event instanceof NavigationEnd));
    this.go = race(firstScreen, timer(FIRST_SCREEN_LIMIT_MS)).pipe(
      take(1),
      switchMap(() => whenIdle(IDLE_LIMIT_MS)),
      take(1),
      shareReplay(1),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.go.pipe(switchMap(() => load()));
  }
}

/** Emits once the browser is idle, at the latest after `limit` ms. */
export function whenIdle(limit: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number })
      .requestIdleCallback;
    if (typeof idle === 'function') {
      const handle = idle(done, { timeout: limit });
      return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
    }
    const handle = setTimeout(done, Math.min(limit, 200));
    return () => clearTimeout(handle);
  });
}
