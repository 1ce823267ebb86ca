import { Directive } from '@angular/core';

import { FeedbackTicket, ticketImages } from '../../models/tickets';
import { textOf } from '../../util/reply';
import { TicketListScreen } from './ticket-list-screen';

export const PROBLEM_TICKET_TILE_NAME = 'ReportProblemToManagement';

/** Who a list's tickets (and the tickets added from it) are addressed to: 1 the coordinator, 2 the management. */
export type TicketAddressee = 1 | 2;

/**
 * The problem ticket list, one screen type for the coordinator's and the
 * management's tickets (the two pages differ only in `Assigned`). The lists
 * reload each time the screen is entered, so a ticket added in the form or a
 * state changed elsewhere shows on return; the chosen segment is kept.
 * Each page provides its own `ScreenScope` (`providers: [ScreenScope]`).
 */
@Directive()
export abstract class ProblemTicketListPage extends TicketListScreen<FeedbackTicket> {
  abstract readonly Assigned: TicketAddressee;
  readonly TileName = PROBLEM_TICKET_TILE_NAME;

  constructor() {
    super({
      listPath: 'web_service/get_feedback_by_userid',
      listExtra: () => [['Assigned', this.Assigned]],
      reminderPath: 'web_service/addReminder',
      donePath: 'web_service/updateFeedbackStatus',
      texts: { listLoading: 'loading...', reminderLoading: 'loading...', doneLoading: 'loading...', success: 'Success', error: 'Error' },
    });
  }

  /** Every entry, the first included: the stored login again, then the lists. */
  async ionViewWillEnter(): Promise<void> {
    await this.board.readAccount();
    if (this.scope.alive) await this.getfeedback();
  }

  getfeedback(): Promise<void> {
    return this.board.load();
  }

  hasImages(ticket: FeedbackTicket): boolean {
    return ticketImages(ticket).length > 0;
  }

  goto_feedback_images(ticket: FeedbackTicket): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-reporta-problem-img-view', {
        ImgPath: ticket.ImgPath,
        ImageData: ticketImages(ticket),
      }),
    );
  }

  goto_add_feedback(): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-reporta-problem-add', { Assigned: this.Assigned }));
  }

  /** "(author) " before a comment, or nothing when no author is named. */
  by(author: unknown): string {
    const name = textOf(author);
    return name === '' ? '' : `(${name}) `;
  }
}
