/*
 * Puts the school videos page at the module's own address, so the parent route decides where it
 * appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsSchoolUpdatesPage } from './parents-school-updates.page';

const routes: Routes = [{ path: '', component: ParentsSchoolUpdatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsSchoolUpdatesPageRoutingModule {}
