/*
 * Maps the empty child path to the payment form, so the address comes from wherever this routing
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAddOnlinePaymentTransactionsPage } from './parents-add-online-payment-transactions.page';

const routes: Routes = [{ path: '', component: ParentsAddOnlinePaymentTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAddOnlinePaymentTransactionsPageRoutingModule {}
