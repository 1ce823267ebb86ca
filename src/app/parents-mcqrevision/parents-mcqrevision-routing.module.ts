/*
 * Maps the empty child path to the revision page, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMCQRevisionPage } from './parents-mcqrevision.page';

const routes: Routes = [{ path: '', component: ParentsMCQRevisionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMCQRevisionPageRoutingModule {}
