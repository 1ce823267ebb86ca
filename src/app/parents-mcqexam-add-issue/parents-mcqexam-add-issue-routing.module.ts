/*
 * Shows the exam question issue form at the empty child path, so the URL comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMcqexamAddIssuePage } from './parents-mcqexam-add-issue.page';

const routes: Routes = [{ path: '', component: ParentsMcqexamAddIssuePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMcqexamAddIssuePageRoutingModule {}
