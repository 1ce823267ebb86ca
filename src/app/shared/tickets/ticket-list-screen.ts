import { Directive, inject } from '@angular/core';

import { TileDescription, TileLabelParams, readTileLabelParams } from '../dialogs/tile-description';
import { NavigationParams } from '../screen/navigation-params';
import { endRefreshLater } from '../../util/pull-to-refresh';
import { ScreenScope } from '../screen/screen-scope';
import { TicketBoard, TicketBoardConfig, TicketBoards } from './ticket-board';

/**
 * What every ticket list screen does around its board: the title of the tile
 * that opened it, the selected segment's tickets, a ticket's two sends, a pull
 * to refresh and "Details". A screen names its board (operations and texts),
 * its tile and when it loads, and provides its own `ScreenScope`
 * (`providers: [ScreenScope]`).
 */
@Directive()
export abstract class TicketListScreen<T extends { Id?: unknown }> {
  abstract readonly TileName: string;
  readonly params: TileLabelParams;
  readonly board: TicketBoard<T>;
  protected readonly scope = inject(ScreenScope);
  protected readonly navigation = inject(NavigationParams);
  private readonly descriptions = inject(TileDescription);

  constructor(config: TicketBoardConfig) {
    this.params = readTileLabelParams(this.navigation.read());
    this.board = inject(TicketBoards).create<T>(config, this.scope);
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  /** The selected segment's tickets, in the order of the reply. */
  get shownTickets(): T[] {
    return this.board.steps.shown;
  }

  sendReminder(ticket: T): Promise<void> {
    return this.board.sendReminder(ticket);
  }

  markAsDone(ticket: T): Promise<void> {
    return this.board.markAsDone(ticket);
  }

  doRefresh(event: unknown): void {
    void this.board.load();
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }

  selectSegment(event: unknown): void {
    const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
    if (value === 'Pending' || value === 'Working' || value === 'Completed') this.board.Report = value;
  }
}
