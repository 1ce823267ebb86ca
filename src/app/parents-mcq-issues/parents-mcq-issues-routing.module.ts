/*
 * Shows the MCQ issues list at the empty child path, so the URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMcqIssuesPage } from './parents-mcq-issues.page';

const routes: Routes = [{ path: '', component: ParentsMcqIssuesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMcqIssuesPageRoutingModule {}
