/*
 * Maps the empty child path to the book check report page, leaving the address to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsBookCheckingReportPagePage } from './parents-book-checking-report-page.page';

const routes: Routes = [{ path: '', component: ParentsBookCheckingReportPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsBookCheckingReportPagePageRoutingModule {}
