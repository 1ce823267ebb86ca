import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsAddOnlinePaymentTransactionsPageRoutingModule } from './parents-add-online-payment-transactions-routing.module';
import { ParentsAddOnlinePaymentTransactionsPage } from './parents-add-online-payment-transactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsAddOnlinePaymentTransactionsPageRoutingModule],
  declarations: [ParentsAddOnlinePaymentTransactionsPage],
})
export class ParentsAddOnlinePaymentTransactionsPageModule {}
