import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { closeIndicator } from '../util/busy-indicator';
import { ACCOUNTLESS_OVERLAY_CLASS } from '../util/layout';

/**
 * The overlays that hide the screen from assistive technology while they are
 * up: dialogs, alerts, popovers, action sheets, pickers, viewers, indicators.
 */
export const SCREEN_HIDING_OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-picker-legacy', 'ion-popover'];

/** Every other overlay of the account (the indicators close through their controller), toasts included. */
const ACCOUNT_OVERLAYS = [...SCREEN_HIDING_OVERLAYS.filter((tag) => tag !== 'ion-loading'), 'ion-toast'].join(',');

/**
 * The longest a logout waits for the overlays to play their leave animation
 * (a fraction of this) before the login screen opens: one that never reports
 * back must not keep the parent from the login.
 */
export const OVERLAYS_CLOSE_LIMIT_MS = 1500;

/** What the overlay layer's elements offer. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  hasController?: boolean;
  cssClass?: string | string[];
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The overlays of the account that logs out. A logout closes them all before
 * the login screen shows, so that nothing of the previous account (a form
 * that could still send for its child, the sibling switch, a notice, a
 * picture) stays over the login screen. Overlays that belong to no account
 * carry `ACCOUNTLESS_OVERLAY_CLASS` and stay.
 */
@Injectable({ providedIn: 'root' })
export class AccountOverlays {
  constructor(
    @Inject(DOCUMENT) private readonly doc: Document,
    private readonly loading: LoadingController,
  ) {}

  /**
   * Closes every overlay of the account; one still being opened closes as soon
   * as it has appeared. Resolves once those shown have gone (or after
   * `OVERLAYS_CLOSE_LIMIT_MS`); never rejects.
   */
  closeAll(): Promise<void> {
    const overlays = [...this.doc.querySelectorAll<OverlayElement>(ACCOUNT_OVERLAYS)].filter((overlay) => !isAccountless(overlay));
    const closing = [...overlays.map((overlay) => this.close(overlay)), this.closeIndicators()];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, OVERLAYS_CLOSE_LIMIT_MS)));
    return Promise.race([Promise.all(closing), limit]).then(() => clearTimeout(timer));
  }

  private close(overlay: OverlayElement): Promise<unknown> {
    if (typeof overlay.dismiss !== 'function') return Promise.resolve();
    // An overlay made by a controller that is not shown yet is on its way:
    // it goes as soon as it has appeared. An inline one not shown stays with
    // its screen, which the login replaces.
    // (The overlay layer marks an overlay that is not shown with `overlay-hidden`.)
    if (overlay.classList.contains('overlay-hidden')) {
      if (!overlay.hasController) return Promise.resolve();
      overlay.addEventListener('didPresent', () => void this.dismiss(overlay), { once: true });
      return Promise.resolve();
    }
    return this.dismiss(overlay);
  }

  private dismiss(overlay: OverlayElement): Promise<unknown> {
    return overlay.dismiss(undefined, 'logout').catch(() => false);
  }

  /**
   * The indicators, top one first, the shared way (an alert after them waits
   * for them): one still waiting for a reply that the logout drops would
   * never close.
   */
  private async closeIndicators(): Promise<void> {
    // A bounded number of tries: an indicator that refuses to close must not hold this for ever.
    for (let tries = 0; tries < 10; tries++) {
      const top = await this.loading.getTop();
      if (!top) return;
      await closeIndicator(top);
    }
  }
}

function isAccountless(overlay: OverlayElement): boolean {
  if (overlay.classList.contains(ACCOUNTLESS_OVERLAY_CLASS)) return true;
  const classes = overlay.cssClass;
  const list = Array.isArray(classes) ? classes : typeof classes === 'string' ? classes.split(/\s+/) : [];
  return list.includes(ACCOUNTLESS_OVERLAY_CLASS);
}
