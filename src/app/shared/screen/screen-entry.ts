import { NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ownPath, pathOf } from './screen-scope';

/**
 * Runs `enter` each time the screen being created is entered: its first
 * display, every switch back to its tab and every return from a screen opened
 * over it all end a navigation at the screen's own path. (A tab's screen is
 * kept while the tab shell lives, so it is created once but entered often.)
 * Unsubscribe when the screen is destroyed.
 */
export function onEveryEntry(router: Router, enter: () => void): Subscription {
  const navigation = router.currentNavigation();
  const own = ownPath(router);
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd && pathOf(event.urlAfterRedirects) === own) enter();
  });
  // Created outside a navigation (already at its path): this is its first entry.
  if (!navigation) enter();
  return subscription;
}
