/*
 * Registers the exam list page at the empty path through forChild, leaving the address prefix to
 * the loading route configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsWrittenExamPage } from './parents-written-exam.page';

const routes: Routes = [{ path: '', component: ParentsWrittenExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsWrittenExamPageRoutingModule {}
