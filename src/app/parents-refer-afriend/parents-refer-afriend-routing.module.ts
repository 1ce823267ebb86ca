/*
 * Maps the empty child path to the refer-a-friend page, so the page opens at its parent route's
 * own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReferAFriendPage } from './parents-refer-afriend.page';

const routes: Routes = [{ path: '', component: ParentsReferAFriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReferAFriendPageRoutingModule {}
