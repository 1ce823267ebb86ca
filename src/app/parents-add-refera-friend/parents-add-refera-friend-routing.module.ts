import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAddReferaFriendPage } from './parents-add-refera-friend.page';

const routes: Routes = [{ path: '', component: ParentsAddReferaFriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAddReferaFriendPageRoutingModule {}
