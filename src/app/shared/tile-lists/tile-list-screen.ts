import { Directive, inject } from '@angular/core';

import { ScreenStart } from '../screen/screen-start';
import { ServiceService } from '../../provider/service.service';
import { readTileLabelParams, TileDescription, TileLabelParams } from '../dialogs/tile-description';
import { AccordionState } from '../../util/accordion';
import { ListSteps } from '../list-steps/list-steps';
import { NavigationParams } from '../screen/navigation-params';
import { endRefreshLater } from '../../util/pull-to-refresh';
import { ScreenScope } from '../screen/screen-scope';

/**
 * What a screen opened by a home section's tile does around its one list: the
 * tile's label handed over (`TileLabelParams`, its title on most screens),
 * "Details" with the screen's description, the list drawn in steps and a pull
 * to refresh that loads it again. A screen names its tile and its load, and
 * provides its own `ScreenScope` (`providers: [ScreenScope]`).
 */
@Directive()
export abstract class TileListScreen<T> {
  abstract readonly TileName: string;
  readonly tile: TileLabelParams;
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<T>();
  /** The list shown; not set until the first one has come. */
  protected list?: T[];
  protected readonly scope = inject(ScreenScope);
  protected readonly navigation = inject(NavigationParams);
  protected readonly start = inject(ScreenStart);
  protected readonly service = inject(ServiceService);
  private readonly descriptions = inject(TileDescription);

  constructor() {
    this.tile = readTileLabelParams(this.navigation.read());
  }

  get txtlabel(): string {
    return this.tile.txtlabel;
  }

  /** Loads the list again, for the identifiers of the last load. */
  protected abstract reload(): void;

  doRefresh(event: unknown): void {
    this.reload();
    endRefreshLater(event);
  }

  /** "Details": the screen's description, asked for afresh at every tap; a double tap asks once. */
  get_desc(): Promise<void> {
    return this.descriptions.showScreen(this.tile, this.TileName, this.scope);
  }

  /** Replaces the list shown. */
  protected show(list: T[]): void {
    this.list = list;
    this.steps.set(list);
  }

  /**
   * A load answered by a bare list, shown as `rows` reads it. No indicator and
   * no message: anything but a list, a failed request too, leaves the screen
   * as it was.
   */
  protected loadList(path: string, rows: (reply: unknown[]) => T[]): void {
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (Array.isArray(reply)) this.show(rows(reply));
      }),
    );
  }
}

/** A `TileListScreen` whose entries open one at a time, each below its heading. */
@Directive()
export abstract class AccordionListScreen<T> extends TileListScreen<T> {
  /** The open entry, by its position: a reload keeps that position open. */
  readonly groups = new AccordionState();

  toggleGroup(position: number): void {
    this.groups.toggleGroup(position);
  }

  isGroupShown(position: number): boolean {
    return this.groups.isGroupShown(position);
  }
}
