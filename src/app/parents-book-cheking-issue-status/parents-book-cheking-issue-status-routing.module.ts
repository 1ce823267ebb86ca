/*
 * Maps the empty child path to the issue status page; the route that loads this module supplies
 * the URL before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsBookChekingIssueStatusPage } from './parents-book-cheking-issue-status.page';

const routes: Routes = [{ path: '', component: ParentsBookChekingIssueStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsBookChekingIssueStatusPageRoutingModule {}
