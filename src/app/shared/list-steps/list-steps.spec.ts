/*
 * Checks how a long list is drawn a step at a time, first on `ListSteps` alone and then through
 * `ListMoreComponent` in a small host screen. The host draws `shown` and hands the same object to
 * the component, so a scroll event that reaches `more` changes what the host draws at its next
 * change detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LIST_STEP, ListMoreComponent, ListSteps } from './list-steps';

describe('ListSteps', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);

  // 25 entries in steps of 10 give 10, 20 and then 25, as the last slice stops at the list's end.
  // The call after that changes nothing.
  it('draws the first step, adds one step per call, and ends with the whole list in order', () => {
    const steps = new ListSteps<number>(10);
    steps.set(list(25));
    expect([steps.shown.length, steps.done]).toEqual([10, false]);
    steps.more();
    expect(steps.shown).toEqual(list(20));
    steps.more();
    expect([steps.shown, steps.done]).toEqual([list(25), true]);
    steps.more();
    expect(steps.shown).toEqual(list(25));
  });

  it('is done at once for a list no longer than a step, and for an empty one', () => {
    const steps = new ListSteps<number>();
    // Exactly one step long is the boundary: all 30 entries are drawn at once, so no further step
    // is offered.
    steps.set(list(LIST_STEP));
    expect([steps.shown.length, steps.done]).toEqual([LIST_STEP, true]);
    steps.set([]);
    expect([steps.shown, steps.done]).toEqual([[], true]);
  });

  it('keeps as many drawn through a reload as the parent had scrolled to', () => {
    const steps = new ListSteps<number>(10);
    steps.set(list(100));
    steps.more();
    steps.more();
    // Two calls have brought the count to 30. The empty list in between, as while a reload runs,
    // must not reset it, so the new list starts with 30 entries drawn and not 10.
    steps.set([]);
    steps.set(list(100).reverse());
    expect(steps.shown).toEqual(list(100).reverse().slice(0, 30));
    expect(steps.list.length).toBe(100);
  });

  it("ends the scroll event's loading state, also once everything is drawn", () => {
    const steps = new ListSteps<number>(10);
    steps.set(list(15));
    const target = { complete: vi.fn() };
    // This call draws the last 5 of the 15 entries. The next has nothing to add but must still
    // call `complete`, or the scroll watcher would stay in its loading state.
    steps.more({ target: target as unknown as EventTarget });
    steps.more({ target: target as unknown as EventTarget });
    expect(target.complete).toHaveBeenCalledTimes(2);
    expect(() => steps.more(null)).not.toThrow();
  });
});

@Component({
  selector: 'app-host',
  standalone: true,
  imports: [ListMoreComponent],
  template: `@for (n of steps.shown; track n) {
      <p>{{ n }}</p>
    }
    <app-list-more [steps]="steps"></app-list-more>`,
})
class HostComponent {
  readonly steps = new ListSteps<number>(5);
}

describe('ListMoreComponent', () => {
  it('draws the next step when the scroll nears the end, and is gone once all is drawn', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Nothing to draw yet (the screen is loading): no scroll watcher.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    fixture.componentInstance.steps.set(Array.from({ length: 8 }, (_, i) => i));
    fixture.detectChanges();
    const scroll = el.querySelector('ion-infinite-scroll') as HTMLElement & { complete?: () => void };
    expect(el.querySelectorAll('p').length).toBe(5);
    // The event is dispatched on this element, which makes it the event's target, so `more` finds
    // `complete` here.
    scroll.complete = vi.fn();
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect(scroll.complete).toHaveBeenCalled();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
