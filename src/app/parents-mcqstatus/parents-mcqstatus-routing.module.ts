/*
 * Maps the empty child path to the status page, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMCQStatusPage } from './parents-mcqstatus.page';

const routes: Routes = [{ path: '', component: ParentsMCQStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMCQStatusPageRoutingModule {}
