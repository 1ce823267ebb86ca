import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-online-payment-transactions',
  templateUrl: './parents-online-payment-transactions.page.html',
  standalone: false,
})
export class ParentsOnlinePaymentTransactionsPage {
  readonly title = 'Online Payment Transactions';
}
