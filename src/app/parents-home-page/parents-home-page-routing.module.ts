/*
 * Maps the empty path to the home page component, relative to the parent route that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsHomePagePage } from './parents-home-page.page';

const routes: Routes = [{ path: '', component: ParentsHomePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsHomePagePageRoutingModule {}
