import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-add-online-payment-transactions',
  templateUrl: './parents-add-online-payment-transactions.page.html',
  standalone: false,
})
export class ParentsAddOnlinePaymentTransactionsPage {
  readonly title = 'Add Transaction Details';
}
