/*
 * Maps the empty child path to SiSessionIssuesStatusPage, so the page opens wherever its feature
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SiSessionIssuesStatusPage } from './si-session-issues-status.page';

const routes: Routes = [{ path: '', component: SiSessionIssuesStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SiSessionIssuesStatusPageRoutingModule {}
