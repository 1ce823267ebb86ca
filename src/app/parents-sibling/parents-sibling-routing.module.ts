/*
 * Opens the sibling page at the module's empty path, leaving the visible address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsSiblingPage } from './parents-sibling.page';

const routes: Routes = [{ path: '', component: ParentsSiblingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsSiblingPageRoutingModule {}
