/*
 * Checks when the guard lifts `aria-hidden` from the router outlet, using bare elements in place
 * of real overlays. Each case starts with a hidden outlet, puts overlays beside it and sends the
 * `didDismiss` event that the guard listens for on the document.
 */
import { TestBed } from '@angular/core/testing';

import { OverlayRootGuard } from './overlay-root-guard';

describe('OverlayRootGuard', () => {
  let app: HTMLElement;
  let outlet: HTMLElement;

  beforeEach(() => {
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    app.appendChild(outlet);
    document.body.appendChild(app);
    TestBed.inject(OverlayRootGuard).install();
  });

  afterEach(() => app.remove());

  /** An overlay element as the overlay layer leaves it: shown, or marked hidden. */
  function overlay(tag: string, shown: boolean): HTMLElement {
    // The guard counts an overlay as up only with an index above 0 and no `overlay-hidden` class.
    const el = Object.assign(document.createElement(tag), { overlayIndex: 1 });
    if (!shown) el.classList.add('overlay-hidden');
    app.appendChild(el);
    return el;
  }

  const closed = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));

  it('shows the screen again once the last overlay up has closed, also when two closed at once', () => {
    const alert = overlay('ion-alert', true);
    const indicator = overlay('ion-loading', true);
    // The indicator is still leaving when the alert closes: the screen stays hidden meanwhile.
    closed(alert);
    alert.classList.add('overlay-hidden');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    // The indicator still lacks the hidden mark here; the guard leaves out the overlay the event
    // came from, so none counts as up.
    closed(indicator);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([
    ['a toast', false, 'ion-toast', true],
    ['an overlay not shown', false, 'ion-modal', false],
    ['a dialog still up', true, 'ion-modal', true],
  ])('with %s left, the screen stays hidden: %s', (_name, stillHidden, tag, shown) => {
    overlay(tag, shown);
    closed(overlay('ion-alert', true));
    expect(outlet.hasAttribute('aria-hidden')).toBe(stillHidden);
  });
});
