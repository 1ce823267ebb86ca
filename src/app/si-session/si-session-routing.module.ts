/*
 * Shows the session screen at the empty path, relative to wherever the router mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SISessionPage } from './si-session.page';

const routes: Routes = [{ path: '', component: SISessionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SISessionPageRoutingModule {}
