/*
 * Drives the preloading strategy with a fake clock and hand-sent router events, recording the
 * order in which modules load. Nothing may load until a screen or the time limit opens the gate
 * and the idle wait has passed.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { of, Subject } from 'rxjs';

import { FIRST_SCREEN_LIMIT_MS, IDLE_LIMIT_MS, IdlePreloading } from './idle-preloading';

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

  afterEach(() => vi.useRealTimers());

  function preload(path: string): void {
    // The path is recorded when the loader is called, not when `preload` is.
    strategy.preload({ path }, () => of(loads.push(path))).subscribe();
  }

  it('loads nothing until the first screen has been shown and the browser is idle, then every module', async () => {
    preload('a');
    preload('b');
    events.next(new NavigationStart(1, '/login'));
    // One millisecond short of the limit, so neither the clock nor `NavigationStart` has opened
    // the gate.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(loads).toEqual([]);
    events.next(new NavigationEnd(1, '/login', '/login'));
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS);
    expect(loads).toEqual(['a', 'b']);
    // A module whose route is met later loads at once, and nothing loads twice.
    preload('c');
    events.next(new NavigationEnd(2, '/parents-tab', '/parents-tab'));
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS);
    expect(loads).toEqual(['a', 'b', 'c']);
  });

  it('starts after its time limit even when no screen is ever shown', async () => {
    preload('a');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS + IDLE_LIMIT_MS);
    expect(loads).toEqual(['a']);
  });
});
