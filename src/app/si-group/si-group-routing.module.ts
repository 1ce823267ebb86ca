/*
 * Shows SiGroupPage at the empty path, directly under the address this module is loaded for.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SiGroupPage } from './si-group.page';

const routes: Routes = [{ path: '', component: SiGroupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SiGroupPageRoutingModule {}
