/*
 * Narrows the shared problem ticket list to one addressee. Loading, reminders and completion are
 * inherited, and the template and styles come from the shared tickets folder, so a change there
 * also reaches this page.
 */
import { Component } from '@angular/core';

import { ScreenScope } from '../shared/screen/screen-scope';
import { ProblemTicketListPage, TicketAddressee } from '../shared/tickets/problem-ticket-list';

/** The problem tickets the signed-in login raised with the management. */
@Component({
  selector: 'app-parents-reporta-problem',
  templateUrl: '../shared/tickets/problem-ticket-list.page.html',
  styleUrls: ['../shared/tickets/tickets.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReportaProblemPage extends ProblemTicketListPage {
  /**
   * Travels as Assigned=2 in the list query and is handed to the form for a new ticket.
   */
  readonly Assigned: TicketAddressee = 2;
}
