import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * Drawing a long list in steps: the screen shows what it can show first and
 * adds the rest as the parent scrolls, so that its first entries appear as
 * fast with 2000 entries as with 50. Nothing is left out: the whole list stays
 * reachable by scrolling, in the order received.
 *
 * Use in a list screen:
 *
 *   // the page
 *   readonly steps = new ListSteps<NoticeRecord>();
 *   ...on the reply: this.steps.set(list);
 *
 *   <!-- the template, inside ion-content -->
 *   @for (notice of steps.shown; track $index) { ... }
 *   <app-list-more [steps]="steps"></app-list-more>
 *
 *   // the screen's module
 *   imports: [..., ListMoreComponent]
 */
export class ListSteps<T> {
  /** The entries drawn so far: the first ones of the list, in its order. */
  shown: T[] = [];
  private all: readonly T[] = [];
  /** How far the parent has scrolled: a reload of the same screen keeps that many drawn. */
  private reached: number;

  /** `step`: the entries drawn at first and added each time the end comes near. */
  constructor(readonly step = LIST_STEP) {
    this.reached = step;
  }

  /** The list to draw (a new reply, a reload). */
  set(list: readonly T[]): void {
    this.all = list;
    this.shown = list.slice(0, this.reached);
  }

  /** Every entry of the list, drawn or not. */
  get list(): readonly T[] {
    return this.all;
  }

  get done(): boolean {
    return this.shown.length >= this.all.length;
  }

  /** Draws the next step; ends the scroll event's loading state when one is given. */
  more(event?: { target?: EventTarget | null } | null): void {
    if (!this.done) {
      this.reached = this.shown.length + this.step;
      this.shown = this.all.slice(0, this.reached);
    }
    void (event?.target as { complete?: () => unknown } | null | undefined)?.complete?.();
  }
}

/** More than a phone screen holds of the tallest rows, so the first step fills it. */
export const LIST_STEP = 30;

/**
 * The end of a list drawn in steps: adds the next step once the parent scrolls
 * within `threshold` of the end, and is gone once everything is drawn.
 *
 * The scroll watcher exists only while there is more to draw. An empty list
 * (a screen still loading) has none: a watcher made there and dropped when the
 * reply replaces the placeholders would start up detached from its
 * ion-content, which Ionic reports on the console.
 */
@Component({
  selector: 'app-list-more',
  standalone: true,
  imports: [IonicModule],
  template: `
    @if (!steps.done) {
      <ion-infinite-scroll [threshold]="threshold" (ionInfinite)="steps.more($event)">
        <ion-infinite-scroll-content loadingSpinner="none"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class ListMoreComponent {
  @Input({ required: true }) steps!: ListSteps<unknown>;
  /** How near the end the next step is drawn: well before the parent gets there. */
  @Input() threshold = '600px';
}
