import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/** The one member the browser's history gets: a key into the parameters kept here. */
export const PARAMS_KEY = 'navigationParamsKey';

/**
 * How many openings keep their parameters. A screen reads them once, when it is
 * created; the older ones are only wanted again when the browser's own back and
 * forward buttons re-create a screen, so a bounded number is enough and a
 * screen handed over as an opener is not kept alive for ever.
 */
export const KEPT_OPENINGS = 50;

/**
 * Opens screens with their navigation parameters and reads them back.
 *
 * The parameters stay in memory, in this one service, keyed by the opening:
 * only that key travels as navigation state, so the browser's history (which
 * stores state by structured copy) never sees them. Whole records, lists and
 * the opening screen itself (an opener handed over so that the opened screen
 * can make it reload) are handed over as they are, by reference.
 *
 *   opener:  void this.navigation.forward('/parents-photos-view', { Id, Description });
 *   opened:  const params = navigation.read();   // in the constructor
 *
 * Read them when the screen is created, while its navigation is still the
 * current one. A screen reached at its address (a reload, a typed link) gets {}.
 */
@Injectable({ providedIn: 'root' })
export class NavigationParams {
  private readonly kept = new Map<string, Record<string, unknown>>();
  private next = 1;

  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly location: Location,
  ) {}

  /** Opens `path` forward, handing `params` to the screen shown there. */
  forward(path: string, params?: Record<string, unknown>): Promise<boolean> {
    if (!params) return this.nav.navigateForward(path);
    return this.nav.navigateForward(path, { state: { [PARAMS_KEY]: this.keep(params) } });
  }

  /** The parameters the current screen was opened with; {} when it was opened without any. */
  read(): Record<string, unknown> {
    return this.paramsOf(this.router.currentNavigation()?.extras.state) ?? this.paramsOf(this.historyState()) ?? {};
  }

  /** The parameters behind a navigation state written by `forward`, if they are still kept. */
  paramsOf(state: unknown): Record<string, unknown> | undefined {
    const key = (state as Record<string, unknown> | null | undefined)?.[PARAMS_KEY];
    return typeof key === 'string' ? this.kept.get(key) : undefined;
  }

  /** The state of the current history entry: how a screen re-created by the browser's back button finds its key. */
  private historyState(): unknown {
    try {
      return this.location.getState();
    } catch {
      return undefined;
    }
  }

  private keep(params: Record<string, unknown>): string {
    const key = `p${this.next++}`;
    this.kept.set(key, params);
    while (this.kept.size > KEPT_OPENINGS) {
      this.kept.delete(this.kept.keys().next().value as string);
    }
    return key;
  }
}
