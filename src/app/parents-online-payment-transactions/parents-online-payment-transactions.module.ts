/*
 * Declares the payment list page and gathers what its template may use: Ionic's components, the
 * "show more" part of stepped lists and the text pipe. Importing the routing module registers the
 * page's route when this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsOnlinePaymentTransactionsPageRoutingModule } from './parents-online-payment-transactions-routing.module';
import { ParentsOnlinePaymentTransactionsPage } from './parents-online-payment-transactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsOnlinePaymentTransactionsPageRoutingModule, TextPipe],
  declarations: [ParentsOnlinePaymentTransactionsPage],
})
export class ParentsOnlinePaymentTransactionsPageModule {}
