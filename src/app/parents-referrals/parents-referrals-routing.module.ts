/*
 * Maps the empty child path to the referrals page, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReferralsPage } from './parents-referrals.page';

const routes: Routes = [{ path: '', component: ParentsReferralsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReferralsPageRoutingModule {}
