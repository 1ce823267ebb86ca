/*
 * Checks the tab shell in two ways. The creation tests build the page itself and look at the event
 * it publishes and the buttons it draws. The route tests never render a screen: they navigate the
 * application's real routes and read the resulting router state, so redirects and lazy modules are
 * tested without the pages' own dependencies.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { setUpFakes } from '../../testing/providers';
import { AppRoutingModule } from '../app-routing.module';
import { AppEvent, EventsService } from '../events.service';
import { IconsModule } from '../shared/icons/icons.module';
import { ParentsTabPage } from './parents-tab.page';
import { SignInGate } from '../shell/sign-in-gate';

/** The page classes of the current route, from the root down. */
function shownChain(router: Router): (string | undefined)[] {
  // Starts below the root and follows first children. Route levels without a component, such as
  // those that only load a module, are skipped, and one leading underscore is dropped so that
  // _ParentsTabPage and ParentsTabPage compare equal.
  const chain: (string | undefined)[] = [];
  let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root.firstChild;
  for (; node; node = node.firstChild) if (node.component) chain.push((node.component as Type<unknown>).name.replace(/^_/, ''));
  return chain;
}

describe('ParentsTabPage (the tab shell)', () => {
  describe('creation', () => {
    let published: AppEvent[];

    beforeEach(() => {
      // Lets the template's ion- elements pass as unknown tags, so IonicModule is not needed here.
      TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
      setUpFakes({ declarations: [ParentsTabPage], imports: [IconsModule, FontAwesomeModule] });
      published = [];
      // The subscription must exist before a page is created, because the page publishes from its
      // constructor.
      TestBed.inject(EventsService)
        .getObservable()
        .subscribe((event) => published.push(event));
    });

    it('publishes one event asking for the birthday check alone, once per tab shell', () => {
      const fixture = TestBed.createComponent(ParentsTabPage);
      fixture.detectChanges();
      // A second change detection adds no event, which shows that publishing belongs to
      // construction and not to rendering. A second shell then brings the count to 2.
      fixture.detectChanges();
      expect(published).toEqual([{ checkBirthday: 1 }]);
      TestBed.createComponent(ParentsTabPage);
      expect(published).toHaveLength(2);
    });

    it('shows Home, Fees and Referrals with their icons, in this order', () => {
      const fixture = TestBed.createComponent(ParentsTabPage);
      fixture.detectChanges();
      const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-tab-bar ion-tab-button')) as HTMLElement[];
      expect(
        buttons.map((b) => [
          b.getAttribute('tab'),
          b.querySelector('ion-label')!.textContent!.trim(),
          b.querySelector('fa-icon svg')?.getAttribute('data-icon'),
        ]),
      ).toEqual([
        ['tab1', 'Home', 'house'],
        ['tab2', 'Fees', 'money-check-dollar'],
        ['tab3', 'Referrals', 'retweet'],
      ]);
      expect(buttons.some((b) => b.querySelector('ion-badge'))).toBe(false);
    });
  });

  describe('routes', () => {
    let router: Router;

    beforeEach(() => {
      // No outlet is rendered: routes, redirects and lazy modules resolve
      // without creating the screens.
      setUpFakes({ imports: [AppRoutingModule] });
      router = TestBed.inject(Router);
      // A parent is signed in.
      TestBed.inject(SignInGate).confirm();
    });

    // Some paths lack the leading slash; they must reach the same URL as those that have it. The
    // first two rows exercise the two redirects to tab1.
    it.each([
      ['/parents-tab', '/parents-tab/parentstab/tab1', 'ParentsHomePagePage'],
      ['/parents-tab/parentstab', '/parents-tab/parentstab/tab1', 'ParentsHomePagePage'],
      ['parents-tab/parentstab/tab1', '/parents-tab/parentstab/tab1', 'ParentsHomePagePage'],
      ['/parents-tab/parentstab/tab2', '/parents-tab/parentstab/tab2', 'ParentsFeesReportPage'],
      ['parents-tab/parentstab/tab3', '/parents-tab/parentstab/tab3', 'ParentsReferralsPage'],
    ])('%s shows %s inside the tab shell', async (path, url, page) => {
      expect(await router.navigateByUrl(path)).toBe(true);
      expect(router.url).toBe(url);
      expect(shownChain(router)).toEqual(['ParentsTabPage', page]);
    });

    it('shows the same fees and referrals screens as their own paths', async () => {
      await router.navigateByUrl('/parents-fees-report');
      const fees = shownChain(router);
      await router.navigateByUrl('/parents-referrals');
      // Each chain holds a single page: outside the tab paths the screens appear without
      // ParentsTabPage around them.
      expect([fees, shownChain(router)]).toEqual([['ParentsFeesReportPage'], ['ParentsReferralsPage']]);
    });
  });
});
