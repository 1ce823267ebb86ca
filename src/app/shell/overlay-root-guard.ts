import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { SCREEN_HIDING_OVERLAYS } from './account-overlays';

/**
 * Gives the screen back to assistive technology once the last overlay has gone.
 *
 * The overlay layer hides the screen (`aria-hidden` on the view container)
 * while an overlay is up and shows it again only when the overlay it is
 * closing finds itself the last one up. Two overlays that close at once (an
 * alert closed by the parent while an indicator that opened over it is still
 * leaving) each find the other still up, and the screen stays hidden for good.
 * So, whenever an overlay has fully closed, the screen is shown again when no
 * other overlay is up.
 */
@Injectable({ providedIn: 'root' })
export class OverlayRootGuard {
  private installed = false;

  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.doc.addEventListener('didDismiss', (event) => this.afterClose(event.target), true);
  }

  private afterClose(closed: EventTarget | null): void {
    // As the overlay layer counts them: prepared overlays without its `overlay-hidden` mark.
    const up = [...this.doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(SCREEN_HIDING_OVERLAYS.join(','))].some(
      (overlay) => overlay !== closed && (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
    );
    if (up) return;
    const root = this.doc.querySelector('ion-app') ?? this.doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  }
}
