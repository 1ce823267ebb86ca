import { Component, Input } from '@angular/core';

import { TransactionCard, transactionCards } from '../../models/fees';

/** Fee payments as dashed cards: date, mode and amount, with the cheque or NEFT details. */
@Component({
  selector: 'app-fee-transactions',
  templateUrl: './fee-transactions.component.html',
  styleUrls: ['./fees-view.scss'],
  standalone: false,
})
export class FeeTransactionsComponent {
  cards: TransactionCard[] = [];

  /** The `FeesTransactionItem` rows as received. */
  @Input() set transactions(value: unknown) {
    this.cards = transactionCards(value);
  }
}
