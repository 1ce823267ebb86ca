/*
 * Runs real router navigations between two small pages and checks what the opened page gets from
 * `NavigationParams`. Each `OpenedPage` pushes what it read into the shared `received` array,
 * which is emptied before each test. The history side is checked by handing the browser's state,
 * or a clone of it, to `paramsOf`.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { KEPT_OPENINGS, NavigationParams } from './navigation-params';

let received: Record<string, unknown>[] = [];

@Component({ selector: 'app-opened', template: 'opened', standalone: true })
class OpenedPage {
  constructor(navigation: NavigationParams) {
    // Reading in the constructor gives one entry per page instance, so the length of `received`
    // also counts how often the page was built.
    received.push(navigation.read());
  }
}

@Component({ selector: 'app-opener', template: 'opener', standalone: true })
class OpenerPage {
  reloads = 0;
  /** A screen is no plain record: it holds functions and refers to itself. */
  readonly self = this;
  reload(): void {
    this.reloads++;
  }
}

describe('NavigationParams', () => {
  let harness: RouterTestingHarness;
  let navigation: NavigationParams;

  beforeEach(async () => {
    received = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'opener', component: OpenerPage },
          { path: 'opened', component: OpenedPage },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create('/opener');
    navigation = TestBed.inject(NavigationParams);
  });

  it('hands the opening screen over as it is, while the history holds only a copyable key', async () => {
    const opener = new OpenerPage();
    const record = { Id: 7, rows: [{ a: 1 }] };
    await navigation.forward('/opened', { parentPage: opener, record, title: 'Stage show' });
    harness.detectChanges();

    expect(TestBed.inject(Router).url).toBe('/opened');
    expect(received.length).toBe(1);
    // Identity matters here: with a copied opener, `reload` below would count on the copy and
    // `opener.reloads` would stay 0.
    expect(received[0]['parentPage']).toBe(opener);
    expect(received[0]['record']).toBe(record);
    expect(received[0]['title']).toBe('Stage show');
    (received[0]['parentPage'] as OpenerPage).reload();
    expect(opener.reloads).toBe(1);

    // Nothing of the parameters reaches the browser's history, which copies what it stores.
    const stored = structuredClone(TestBed.inject(Location).getState()) as Record<string, unknown>;
    expect(JSON.stringify(stored)).not.toContain('Stage show');
    expect(navigation.paramsOf(stored)?.['parentPage']).toBe(opener);
  });

  it('gives {} to a screen opened without parameters or at its address', async () => {
    await navigation.forward('/opened');
    // Leaves '/opened' first, because the router by default ignores a navigation to the address
    // already shown and no second page would be built.
    await harness.navigateByUrl('/opener');
    await harness.navigateByUrl('/opened');
    expect(received).toEqual([{}, {}]);
    expect(navigation.paramsOf(undefined)).toBeUndefined();
    // A key without a kept opening gives undefined, whereas `read` above gives {} when there are
    // no parameters.
    expect(navigation.paramsOf({ navigationParamsKey: 'p999' })).toBeUndefined();
  });

  it('keeps a bounded number of openings, the latest ones', async () => {
    const first = { n: 0 };
    await navigation.forward('/opened', first);
    const firstState = structuredClone(TestBed.inject(Location).getState());
    // With the first opening this makes KEPT_OPENINGS + 1, one too many, so the oldest must go.
    // Odd n goes to '/opener' and even n to '/opened', so each step changes the address.
    for (let n = 1; n <= KEPT_OPENINGS; n++) {
      await navigation.forward(n % 2 ? '/opener' : '/opened', { n });
    }
    expect(navigation.paramsOf(firstState)).toBeUndefined();
    expect(navigation.paramsOf(TestBed.inject(Location).getState())).toEqual({ n: KEPT_OPENINGS });
  });
});
