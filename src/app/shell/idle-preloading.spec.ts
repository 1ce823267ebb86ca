/*
 * Drives the preloading strategy with a plain subject as the router's events, a fake clock and
 * page markup written into the real document, and records the loads in the order they start. A
 * load passes three gates in turn, each with its own time limit: a navigation end, a drawn screen,
 * an idle browser. The strategy listens to the subject, which replays nothing, only from its first
 * subscriber on, so a case must subscribe or preload before it sends events.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { of, Subject } from 'rxjs';

import { DRAWN_LIMIT_MS, FIRST_SCREEN_LIMIT_MS, IDLE_LIMIT_MS, IdlePreloading, LOADS_PER_TASK, screenDrawn } from './idle-preloading';

describe('IdlePreloading', () => {
  let events: Subject<unknown>;
  let loads: string[];
  let strategy: IdlePreloading;

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    loads = [];
    strategy = new IdlePreloading({ events } as unknown as Router);
  });

  afterEach(() => {
    vi.useRealTimers();
    // `screenDrawn` reads the global document, so a page left here would count as drawn in the
    // next case.
    document.body.innerHTML = '';
  });

  function preload(path: string): void {
    // The push runs only when the strategy calls the loader, so `loads` records starts, not
    // requests.
    strategy.preload({ path }, () => of(loads.push(path))).subscribe();
  }

  it('loads nothing until the first screen has been shown and the browser is idle, then every module', async () => {
    preload('a');
    preload('b');
    events.next(new NavigationStart(1, '/login'));
    // One millisecond short of the limit that would stand in for a navigation end; a
    // `NavigationStart` does not open that gate.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(loads).toEqual([]);
    document.body.innerHTML =
      '<ion-router-outlet><div class="ion-page ion-page-invisible"><ion-button class="hydrated"></ion-button></div></ion-router-outlet>';
    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(500);
    expect(loads).toEqual([]);
    // The login screen has entered and its parts have loaded.
    document.querySelector('.ion-page')!.classList.remove('ion-page-invisible');
    // Up to 50 ms until the next drawn check, then the idle limit, then a little for the
    // zero-delay task that hands out turns.
    await vi.advanceTimersByTimeAsync(50 + IDLE_LIMIT_MS + 10);
    expect(loads).toEqual(['a', 'b']);
    // A module whose route is met later loads at once, and nothing loads twice.
    preload('c');
    // The start is replayed to the late module, which waits only for its turn, not for this
    // navigation.
    events.next(new NavigationEnd(2, '/parents-tab', '/parents-tab'));
    await vi.advanceTimersByTimeAsync(10);
    expect(loads).toEqual(['a', 'b', 'c']);
  });

  it('tells when the first screen is drawn, before the browser is idle', async () => {
    const told: string[] = [];
    strategy.firstScreenDrawn.subscribe(() => told.push('drawn'));
    strategy.started.subscribe(() => told.push('started'));
    document.body.innerHTML =
      '<ion-router-outlet><div class="ion-page"><ion-button class="hydrated"></ion-button></div></ion-router-outlet>';
    events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.advanceTimersByTimeAsync(1);
    expect(told).toEqual(['drawn']);
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS);
    expect(told).toEqual(['drawn', 'started']);
  });

  it('starts the loads a few in each task, in route order, so that no long task holds a tap back', async () => {
    // Two full tasks and one load over: with 8 per task, 17 names start as 8, 8 and 1.
    const names = Array.from({ length: LOADS_PER_TASK * 2 + 1 }, (_, i) => `m${i}`);
    names.forEach(preload);
    // Counts the loads started by the end of each task.
    const perTask: number[] = [];
    for (let tasks = 0; loads.length < names.length && tasks < 1000; tasks++) {
      await vi.advanceTimersToNextTimerAsync();
      perTask.push(loads.length);
    }
    expect(loads).toEqual(names);
    // Turns running totals into loads per task: 0, 8, 16, 17 gives 8, 8, 1 once the idle tasks'
    // zeros are dropped.
    const steps = perTask.map((n, i) => n - (perTask[i - 1] ?? 0)).filter((n) => n > 0);
    expect(Math.max(...steps)).toBeLessThanOrEqual(LOADS_PER_TASK);
  });

  it('starts after its time limits even when no screen is ever shown or drawn', async () => {
    preload('a');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS + DRAWN_LIMIT_MS + IDLE_LIMIT_MS + 100);
    expect(loads).toEqual(['a']);
  });

  // The `p` in the last row has no `hydrated` mark and does not matter, as only `ION-` elements
  // are checked.
  it.each([
    ['no screen', '<ion-router-outlet></ion-router-outlet>', false],
    ['a screen still entering', '<ion-router-outlet><div class="ion-page ion-page-invisible"></div></ion-router-outlet>', false],
    [
      'a screen whose parts are loading',
      '<ion-router-outlet><div class="ion-page"><ion-input></ion-input></div></ion-router-outlet>',
      false,
    ],
    [
      'a drawn screen',
      '<ion-router-outlet><div class="ion-page"><ion-input class="hydrated"></ion-input><p></p></div></ion-router-outlet>',
      true,
    ],
  ])('counts %s as drawn: %s', (_name, html, drawn) => {
    document.body.innerHTML = html;
    expect(screenDrawn()).toBe(drawn);
  });
});
