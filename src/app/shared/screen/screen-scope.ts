import { Injectable, OnDestroy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { AccountStore } from '../../provider/account-records';

/**
 * What a reply may still do once the parent has moved on.
 *
 * Replies come back in whatever order and at whatever time the servers answer,
 * and by then the parent may have gone back, gone home, opened another screen
 * or logged out. A reply belongs to the screen that sent its request:
 *
 * - a load's reply (`load`) is applied while its screen is shown, held while
 *   another screen covers it (and applied, alerts included, once the parent
 *   comes back), and dropped once the screen is gone;
 * - a send's reply (`send`) may still tell the parent its outcome wherever
 *   they are, but what it does to the screens (a move, opening a screen or a
 *   dialog, a reload) goes through `whileShown` or `whileAlive`;
 * - after a logout nothing of the previous account's screens runs at all:
 *   a reply belongs to the account that was signed in when its request left
 *   (so a handler is made when its request is sent), whatever screen asked.
 *
 * A screen provides its own scope: `providers: [ScreenScope]` in its
 * `@Component`, then injects it. The scope ends when the screen is destroyed.
 *
 *   this.service.httpcall(path, this.scope.load((reply) => this.show(reply)));
 *   this.service.httppostcall(path, body, this.scope.send((reply) => {
 *     void this.service.presentAlert('Success', ...);
 *     this.scope.whileShown(() => void this.nav.back());
 *   }));
 */
@Injectable()
export class ScreenScope implements OnDestroy {
  private readonly path: string;
  /** The signed-in period the screen was built in: a logout ends the screen. */
  private readonly session: number;
  private destroyed = false;
  private held: (() => void)[] = [];
  private readonly entries: Subscription;
  private opening = false;
  /** The signed-in period an opening under way began in: one that a logout ended holds nothing. */
  private openingIn = -1;

  constructor(
    private readonly router: Router,
    private readonly account: AccountStore,
  ) {
    this.path = ownPath(router);
    this.session = account.session;
    this.entries = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && pathOf(event.urlAfterRedirects) === this.path) this.release();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.held = [];
    this.entries.unsubscribe();
  }

  /** The screen still exists and the account it was opened for is still signed in. */
  get alive(): boolean {
    return !this.destroyed && this.account.session === this.session;
  }

  /** The screen is alive and is the one shown (no other screen has been opened over it). */
  get shown(): boolean {
    return this.alive && pathOf(this.router.url) === this.path;
  }

  /**
   * A handler of a load's reply or failure: run at once while the screen is
   * shown, held until the parent comes back while another screen covers it,
   * dropped once the screen is gone or the account that was signed in when
   * the request left has logged out. Make it when the request is sent.
   */
  load<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    const sentIn = this.account.session;
    return (...args: A) => {
      if (this.account.session !== sentIn) return;
      if (this.shown) handler(...args);
      else if (this.alive) this.held.push(() => handler(...args));
    };
  }

  /**
   * A handler of a send's reply or failure: it runs while the account that
   * was signed in when the request left still is, even once the screen has
   * been left, so that its outcome is told; its moves and reloads go through
   * `whileShown` / `whileAlive`. Make it when the request is sent.
   */
  send<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    const sentIn = this.account.session;
    return (...args: A) => {
      if (this.account.session === sentIn) handler(...args);
    };
  }

  /** Runs `move` (a navigation, opening a screen or dialog for this screen) only while the screen is shown. */
  whileShown(move: () => void): boolean {
    if (!this.shown) return false;
    move();
    return true;
  }

  /** Runs `work` (a reload of this screen) only while the screen still exists for its account. */
  whileAlive(work: () => void): boolean {
    if (!this.alive) return false;
    work();
    return true;
  }

  /**
   * Opens a dialog, viewer, prompt or screen once for a double tap: while an
   * opening of this screen is under way (until `open` settles: await the
   * dialog's close, or the navigation), further openings are dropped.
   * Resolves to what `open` gave, or undefined when it was dropped or failed.
   */
  async openOnce<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.isOpening || !this.shown) return undefined;
    this.opening = true;
    const period = (this.openingIn = this.account.session);
    try {
      return await open();
    } catch {
      return undefined;
    } finally {
      if (this.openingIn === period) this.opening = false;
    }
  }

  /**
   * True while an opening of `openOnce` is under way. One whose reply a
   * logout has dropped (it would never settle) no longer counts.
   */
  get isOpening(): boolean {
    return this.opening && this.openingIn === this.account.session;
  }

  private release(): void {
    if (!this.alive) return;
    for (const apply of this.held.splice(0)) apply();
  }
}

/**
 * The path of the screen being created: the navigation under way ends there;
 * a screen created outside a navigation (a dialog, a screen already at its
 * path) is at the current one.
 */
export function ownPath(router: Router): string {
  const navigation = router.currentNavigation();
  return pathOf(navigation?.finalUrl ? router.serializeUrl(navigation.finalUrl) : router.url);
}

export function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}
