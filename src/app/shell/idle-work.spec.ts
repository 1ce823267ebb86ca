/*
 * Checks that put-off work runs in Angular's zone and can be cancelled, with idle callbacks
 * collected in an array and fired by hand.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IdleWork } from './idle-work';

describe('IdleWork', () => {
  const root = (globalThis as unknown as { Zone: { root: { run<T>(fn: () => T): T } } }).Zone.root;
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    // The browser's idle callback, which the zone does not patch: it runs in the root zone.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idleCallbacks.push(() => root.run(cb)));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });

  afterEach(() => vi.unstubAllGlobals());

  it("runs the work inside Angular's zone once the browser is idle, and not after a cancel", () => {
    const idle = TestBed.inject(IdleWork);
    const zone = TestBed.inject(NgZone);
    const seen: boolean[] = [];
    zone.run(() => idle.run(() => seen.push(NgZone.isInAngularZone()), 500));
    const cancel = zone.run(() => idle.run(() => seen.push(false), 500));
    cancel();
    expect(seen).toEqual([]);
    // Fires the cancelled callback too, since the stubbed `cancelIdleCallback` removes nothing:
    // only the ended subscription keeps its work from pushing `false`.
    for (const callback of idleCallbacks) callback();
    expect(seen).toEqual([true]);
  });
});
