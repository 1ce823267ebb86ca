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
 * How many module loads start in one task. Started all at once, the seventy
 * loads make one long task, and a tap just after the first screen appears
 * waits behind it.
 */
export const LOADS_PER_TASK = 8;

/**
 * Loads every screen module in the background, so that no navigation waits for
 * loading once the application has started, but only once the first screen
 * has been shown and the browser is idle: started earlier, the background
 * loading competes with the first screen's own chunks for the connections and
 * the first screen comes later.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly drawn: Observable<unknown>;
  private readonly go: Observable<unknown>;
  private readonly turns = new Turns(LOADS_PER_TASK);

  /** Emits once, when the first screen has been drawn: for parts of the shell that it does not show. */
  get firstScreenDrawn(): Observable<unknown> {
    return this.drawn;
  }

  /** Emits once, when the background loading starts: for other work that must not delay the first screen. */
  get started(): Observable<unknown> {
    return this.go;
  }

  constructor(router: Router) {
    const firstScreen = router.events.pipe(filter((event) => event instanceof NavigationEnd));
    this.drawn = race(firstScreen, timer(FIRST_SCREEN_LIMIT_MS)).pipe(
      take(1),
      switchMap(() => whenDrawn(DRAWN_LIMIT_MS)),
      take(1),
      shareReplay(1),
    );
    this.go = this.drawn.pipe(
      switchMap(() => whenIdle(IDLE_LIMIT_MS)),
      take(1),
      shareReplay(1),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.go.pipe(
      switchMap(() => this.turns.next()),
      switchMap(() => load()),
    );
  }
}

/** Hands out turns, `perTask` in each task, oldest first. */
class Turns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly perTask: number) {}

  /** Emits once this caller's turn has come. */
  next(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const go = () => {
        subscriber.next();
        subscriber.complete();
      };
      this.waiting.push(go);
      this.schedule();
      return () => {
        const at = this.waiting.indexOf(go);
        if (at >= 0) this.waiting.splice(at, 1);
      };
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      for (const go of this.waiting.splice(0, this.perTask)) go();
      if (this.waiting.length > 0) this.schedule();
    });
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
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
    if (typeof idle === 'function') {
      const handle = idle(done, { timeout: limit });
      return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
    }
    const handle = setTimeout(done, Math.min(limit, 200));
    return () => clearTimeout(handle);
  });
}
