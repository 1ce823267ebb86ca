/*
 * Maps the empty child path to the references page, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReferencesPage } from './parents-references.page';

const routes: Routes = [{ path: '', component: ParentsReferencesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReferencesPageRoutingModule {}
