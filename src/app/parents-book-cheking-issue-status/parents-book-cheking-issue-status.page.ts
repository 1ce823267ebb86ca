import { Component } from '@angular/core';

import { BookCheckProblemTicket } from '../models/tickets';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../provider/tile-description';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { textOf } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';
import { TicketBoard, TicketBoards } from '../shared/tickets/ticket-board';

export const BOOK_CHECKING_TILE_NAME = 'BookCheckingIssue';

/**
 * The book-checking problem tickets of the signed-in login, by state. Unlike
 * the problem ticket lists it loads once, when created: later entries show
 * what was loaded, until a pull-to-refresh or a successful send.
 */
@Component({
  selector: 'app-parents-book-cheking-issue-status',
  templateUrl: './parents-book-cheking-issue-status.page.html',
  styleUrls: ['../shared/tickets/tickets.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsBookChekingIssueStatusPage {
  readonly TileName = BOOK_CHECKING_TILE_NAME;
  readonly params: TileLabelParams;
  readonly board: TicketBoard<BookCheckProblemTicket>;
  /** Settles once the stored login has been read and the first load has answered. */
  readonly started: Promise<void>;

  constructor(
    navigation: NavigationParams,
    private readonly descriptions: TileDescription,
    boards: TicketBoards,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
    this.board = boards.create<BookCheckProblemTicket>(
      {
        listPath: 'web_service/get_book_check_problem_by_params',
        reminderPath: 'web_service/add_book_check_problem_Reminder',
        donePath: 'web_service/update_book_check_problem_Status',
        texts: {
          listLoading: 'Fetching...',
          reminderLoading: 'Sending...',
          doneLoading: 'Submitting...',
          success: 'Success!',
          error: 'Error!',
        },
      },
      scope,
    );
    this.started = this.board.readAccount().then(() => (this.scope.alive ? this.get_book_check_problem() : undefined));
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  get shownTickets(): BookCheckProblemTicket[] {
    return this.board.steps.shown;
  }

  get_book_check_problem(): Promise<void> {
    return this.board.load();
  }

  sendReminder(ticket: BookCheckProblemTicket): Promise<void> {
    return this.board.sendReminder(ticket);
  }

  markAsDone(ticket: BookCheckProblemTicket): Promise<void> {
    return this.board.markAsDone(ticket);
  }

  doRefresh(event: unknown): void {
    void this.get_book_check_problem();
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName);
  }

  selectSegment(event: unknown): void {
    const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
    if (value === 'Pending' || value === 'Working' || value === 'Completed') this.board.Report = value;
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
