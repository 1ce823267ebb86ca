/*
 * Gives the message page a route at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PopUpMessageModalPage } from './pop-up-message-modal.page';

const routes: Routes = [{ path: '', component: PopUpMessageModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PopUpMessageModalPageRoutingModule {}
