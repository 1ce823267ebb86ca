/*
 * Shows the MCQ issue form page at the empty child path, so the URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMcqAddIssuePage } from './parents-mcq-add-issue.page';

const routes: Routes = [{ path: '', component: ParentsMcqAddIssuePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMcqAddIssuePageRoutingModule {}
