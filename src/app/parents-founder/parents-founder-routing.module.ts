/*
 * Registers the founder page at the empty path, so it appears at whatever path its parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsFounderPage } from './parents-founder.page';

const routes: Routes = [{ path: '', component: ParentsFounderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsFounderPageRoutingModule {}
