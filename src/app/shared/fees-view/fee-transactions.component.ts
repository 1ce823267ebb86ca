import { Component, Input } from '@angular/core';

import { TransactionCard, transactionCards } from '../../models/fees';
import { ListSteps } from '../list-steps/list-steps';

/** Fee payments as dashed cards: date, mode and amount, with the cheque or NEFT details. */
@Component({
  selector: 'app-fee-transactions',
  templateUrl: './fee-transactions.component.html',
  styleUrls: ['./fees-view.scss'],
  standalone: false,
})
export class FeeTransactionsComponent {
  /** The cards as drawn: the first ones at once, the rest as the parent scrolls (a year may hold hundreds). */
  readonly cards = new ListSteps<TransactionCard>();

  /** The `FeesTransactionItem` rows as received. */
  @Input() set transactions(value: unknown) {
    this.cards.set(transactionCards(value));
  }
}
