/*
 * Maps the empty child path to the session page, so the URL prefix comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsBookCheckingSessionPagePage } from './parents-book-checking-session-page.page';

const routes: Routes = [{ path: '', component: ParentsBookCheckingSessionPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsBookCheckingSessionPagePageRoutingModule {}
