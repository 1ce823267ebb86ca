import { Component } from '@angular/core';

import { BookCheckProblemTicket } from '../models/tickets';
import { ScreenScope } from '../shared/screen/screen-scope';
import { TicketListScreen } from '../shared/tickets/ticket-list-screen';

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
export class ParentsBookChekingIssueStatusPage extends TicketListScreen<BookCheckProblemTicket> {
  readonly TileName = BOOK_CHECKING_TILE_NAME;
  /** Settles once the stored login has been read and the first load has answered. */
  readonly started: Promise<void>;

  constructor() {
    super({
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
    });
    this.started = this.board.readAccount().then(() => (this.scope.alive ? this.get_book_check_problem() : undefined));
  }

  get_book_check_problem(): Promise<void> {
    return this.board.load();
  }
}
