/*
 * Maps the empty child path to the payment list page, so the parent route that loads this module
 * decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsOnlinePaymentTransactionsPage } from './parents-online-payment-transactions.page';

const routes: Routes = [{ path: '', component: ParentsOnlinePaymentTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsOnlinePaymentTransactionsPageRoutingModule {}
