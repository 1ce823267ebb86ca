// A stand-in for the router, for screens that act on the end of navigations.
import { NavigationEnd, UrlTree } from '@angular/router';
import { Subject } from 'rxjs';

export class FakeRouter {
  readonly events = new Subject<unknown>();
  url = '/';
  navigation: { id: number; finalUrl?: string } | null = null;
  private id = 0;

  currentNavigation() {
    return this.navigation;
  }

  serializeUrl(url: UrlTree | string): string {
    return String(url);
  }

  /** A navigation under way to `url` (the screen is being created for it). */
  begin(url: string): void {
    this.navigation = { id: ++this.id, finalUrl: url };
  }

  /** A navigation ends at `url`. */
  end(url: string): void {
    this.url = url;
    this.navigation = null;
    this.events.next(new NavigationEnd(++this.id, url, url));
  }
}
