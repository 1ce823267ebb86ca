import { Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, Observable, race, shareReplay, switchMap, take, timer } from 'rxjs';

/** The longest the background loading waits for the browser to be idle once the first screen is shown. */
export const IDLE_LIMIT_MS = 1500;
/** The longest it waits for a first screen at all (a start that never navigates still loads everything). */
export const FIRST_SCREEN_LIMIT_MS = 8000;
/** The longest it waits, once the first navigation has ended, for that screen to be drawn. */
export const DRAWN_LIMIT_MS = 3000;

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
      switchMap(() => whenDrawn(DRAWN_LIMIT_MS)),
      switchMap(() => whenIdle(IDLE_LIMIT_MS)),
      take(1),
      shareReplay(1),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.go.pipe(switchMap(() => load()));
  }
}

/**
 * A screen is drawn once it has entered (no longer invisible) and its
 * framework components have loaded (they are marked "hydrated" then). The
 * browser counts as idle while it waits for those components' files, so the
 * idle moment alone comes too early.
 */
export function screenDrawn(doc: Document = document): boolean {
  const page = doc.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
  if (!page) return false;
  const parts = [page, ...Array.from(page.querySelectorAll('*'))].filter((el) => el.tagName.startsWith('ION-'));
  return parts.every((el) => el.classList.contains('hydrated'));
}

/** Emits once a screen is drawn, at the latest after `limit` ms. */
export function whenDrawn(limit: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const started = Date.now();
    const check = () => {
      if (typeof document === 'undefined' || screenDrawn() || Date.now() - started >= limit) {
        subscriber.next();
        subscriber.complete();
        return;
      }
      handle = setTimeout(check, 50);
    };
    let handle = setTimeout(check, 0);
    return () => clearTimeout(handle);
  });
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
