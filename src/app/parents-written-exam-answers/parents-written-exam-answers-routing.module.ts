/*
 * Registers the answer-sheet page at the empty path through forChild, so the address prefix comes
 * from whichever route configuration loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsWrittenExamAnswersPage } from './parents-written-exam-answers.page';

const routes: Routes = [{ path: '', component: ParentsWrittenExamAnswersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsWrittenExamAnswersPageRoutingModule {}
