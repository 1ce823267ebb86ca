/*
 * Exercises the rules that decide whether a late reply, a double tap or a finished send may still
 * act, using a throwaway component that provides its own scope. A fake router is driven by hand
 * through `begin` and `end`, so a screen can be covered, returned to or left without real pages.
 * Handlers are made first and called later, with navigation, destruction or a logout placed in
 * between, and arrays record what ran and in which order. The guard cases need no screen: they
 * call the functions returned by `begin` out of order.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeRouter } from '../../../testing/router';
import { setUpFakes } from '../../../testing/providers';
import { AccountStore } from '../../provider/account-records';
import { ScreenScope } from './screen-scope';
import { SendGuard } from './send-guard';

@Component({ selector: 'app-scoped', template: '', standalone: true, providers: [ScreenScope] })
class ScopedScreen {
  readonly scope = inject(ScreenScope);
}

describe('ScreenScope', () => {
  let router: FakeRouter;

  beforeEach(() => {
    router = new FakeRouter();
    setUpFakes({ providers: [{ provide: Router, useValue: router }] });
  });

  /** A screen created by a navigation to `path`, which has ended. */
  const openAt = (path: string) => {
    // The component must be created between `begin` and `end`: the scope fixes its path once, in
    // its constructor, from the navigation then under way.
    router.begin(path);
    const fixture = TestBed.createComponent(ScopedScreen);
    router.end(path);
    return { fixture, scope: fixture.componentInstance.scope };
  };

  it('applies a load at once while shown, holds it while covered, applies it on return in order', () => {
    const { scope } = openAt('/topics');
    const seen: string[] = [];
    const show = scope.load((what: string) => seen.push(what));
    show('first');
    expect(seen).toEqual(['first']);

    // Paths are compared without their query, so the url counts as `/paper`, which differs from
    // `/topics`: the screen is covered but still alive, and replies are queued.
    router.begin('/paper?x=1');
    router.end('/paper?x=1');
    show('second');
    show('third');
    expect(seen).toEqual(['first']);
    // A move to some other screen is no return.
    router.end('/other');
    expect(seen).toEqual(['first']);
    router.end('/topics');
    expect(seen).toEqual(['first', 'second', 'third']);
    // A second return applies nothing more, because releasing empties the queue as it takes the
    // handlers out.
    router.end('/topics');
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('drops a load once the screen is gone or its account logged out', () => {
    const left = openAt('/topics');
    const seen: string[] = [];
    const show = left.scope.load((what: string) => seen.push(what));
    router.end('/paper');
    show('held');
    // Destroying the screen clears the queue and ends the router subscription, so the return below
    // cannot apply 'held'; 'late' then finds the scope neither shown nor alive.
    left.fixture.destroy();
    router.end('/topics');
    show('late');
    expect(seen).toEqual([]);

    const kept = openAt('/topics');
    const again = kept.scope.load((what: string) => seen.push(what));
    // The handler remembers the session in which it was made, so a logout stops it even though
    // this screen was never destroyed.
    TestBed.inject(AccountStore).clearForLogout();
    again('after logout');
    expect(seen).toEqual([]);
    expect(kept.scope.alive).toBe(false);
  });

  it('lets a send tell its outcome once left, but moves and reloads only while shown or alive', () => {
    const { fixture, scope } = openAt('/form');
    const done: string[] = [];
    const reply = scope.send(() => {
      done.push('alert');
      scope.whileShown(() => done.push('move'));
      scope.whileAlive(() => done.push('reload'));
    });
    // At `/home` the scope is alive but not shown, so the move is skipped while the reload still
    // runs.
    router.end('/home');
    reply();
    expect(done).toEqual(['alert', 'reload']);
    // A send's handler checks only the session, not the screen, so the alert is still recorded
    // after destruction; both nested calls are refused.
    fixture.destroy();
    reply();
    expect(done).toEqual(['alert', 'reload', 'alert']);
    TestBed.inject(AccountStore).clearForLogout();
    reply();
    expect(done).toEqual(['alert', 'reload', 'alert']);

    // This scope is built after the logout and so takes the new session, which makes it shown
    // again.
    const shown = openAt('/form').scope;
    expect(shown.whileShown(() => done.push('move'))).toBe(true);
    expect(done.at(-1)).toBe('move');
  });

  it('takes its path from the navigation that creates it, or the current one for a dialog', () => {
    router.end('/list');
    const dialog = TestBed.createComponent(ScopedScreen).componentInstance.scope;
    expect(dialog.shown).toBe(true);
    router.end('/elsewhere');
    expect(dialog.shown).toBe(false);
  });

  it('opens once for a double tap, and again once the first opening has settled', async () => {
    const { scope } = openAt('/list');
    let close!: () => void;
    const opened: number[] = [];
    const open = (n: number) =>
      scope.openOnce(() => {
        opened.push(n);
        return new Promise<number>((done) => (close = () => done(n)));
      });
    // `openOnce` calls its callback before its first await, so `opened` and `close` are already
    // set when the second tap comes. That tap's callback never runs, which leaves `close`
    // belonging to the first opening.
    const first = open(1);
    const second = open(2);
    expect(opened).toEqual([1]);
    expect(await second).toBeUndefined();
    close();
    expect(await first).toBe(1);
    // The first result has to be awaited before this call, since the opening is marked as over
    // only in the `finally` that follows its settling.
    const third = open(3);
    close();
    expect(await third).toBe(3);
    // A failed opening frees the control too.
    expect(await scope.openOnce(() => Promise.reject(new Error('no dialog')))).toBeUndefined();
    expect(scope.isOpening).toBe(false);
    // Nothing opens for a screen that is no longer shown.
    router.end('/elsewhere');
    expect(await open(4)).toBeUndefined();
    expect(opened).toEqual([1, 3]);
  });

  it('holds nothing for an opening whose reply a logout dropped', async () => {
    const { scope } = openAt('/list');
    // The opening waits for a reply that the logout drops: it never settles.
    void scope.openOnce(() => new Promise<void>(() => undefined));
    expect(scope.isOpening).toBe(true);
    TestBed.inject(AccountStore).clearForLogout();
    // The promise is still pending, so no `finally` has run; the opening stops counting because
    // the session it began in is no longer the current one.
    expect(scope.isOpening).toBe(false);
  });
});

describe('SendGuard', () => {
  it('holds until the reply or failure, however long, and an old end never frees a newer send', async () => {
    const guard = new SendGuard();
    const done = guard.begin()!;
    expect(guard.busy).toBe(true);
    expect(guard.begin()).toBeUndefined();
    done();
    expect(guard.busy).toBe(false);
    const next = guard.begin()!;
    // The first send holds number 1 and the newer one number 2, so calling the old end again
    // matches nothing and the guard stays busy.
    done();
    expect(guard.busy).toBe(true);
    next();
    expect(guard.busy).toBe(false);

    let settle!: () => void;
    const running = guard.run(() => new Promise<string>((ok) => (settle = () => ok('sent'))));
    expect(await guard.run(async () => 'again')).toBeUndefined();
    settle();
    expect(await running).toBe('sent');
    // Unlike `openOnce`, `run` passes the rejection on to its caller, yet still frees the guard on
    // the way out.
    await expect(guard.run(() => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(guard.busy).toBe(false);
  });

  it('holds nothing after a logout: the reply it waits for is dropped', () => {
    setUpFakes();
    const guard = new SendGuard();
    const late = guard.begin()!;
    TestBed.inject(AccountStore).clearForLogout();
    expect(guard.busy).toBe(false);
    // A new send may begin although the old one was never ended, because busy also requires the
    // sign-in period to be unchanged.
    const next = guard.begin()!;
    expect(next).toBeDefined();
    // The old send's end, should it ever come, frees nothing newer.
    late();
    expect(guard.busy).toBe(true);
    next();
    expect(guard.busy).toBe(false);
  });
});
