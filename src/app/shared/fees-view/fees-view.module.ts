import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../list-steps/list-steps';
import { FeeGroupsComponent } from './fee-groups.component';
import { FeeTransactionsComponent } from './fee-transactions.component';

/** How fee types and fee payments are drawn, on the fees tab and in the fees details dialog. */
@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent],
  declarations: [FeeGroupsComponent, FeeTransactionsComponent],
  exports: [FeeGroupsComponent, FeeTransactionsComponent],
})
export class FeesViewModule {}
