/*
 * Maps the empty child path to the subject list, leaving the URL prefix to the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsBookCheckingPage } from './parents-book-checking.page';

const routes: Routes = [{ path: '', component: ParentsBookCheckingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsBookCheckingPageRoutingModule {}
