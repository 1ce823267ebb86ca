/*
 * Narrows the shared ticket list to one addressee: the base class does the work, and this page
 * supplies the number 1, the shared template and a screen scope of its own.
 */
import { Component } from '@angular/core';

import { ScreenScope } from '../shared/screen/screen-scope';
import { ProblemTicketListPage, TicketAddressee } from '../shared/tickets/problem-ticket-list';

/** The problem tickets the signed-in login raised with the school's coordinator. */
@Component({
  selector: 'app-parents-reporta-problem-coordinator',
  templateUrl: '../shared/tickets/problem-ticket-list.page.html',
  styleUrls: ['../shared/tickets/tickets.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReportaProblemCoordinatorPage extends ProblemTicketListPage {
  readonly Assigned: TicketAddressee = 1;
}
