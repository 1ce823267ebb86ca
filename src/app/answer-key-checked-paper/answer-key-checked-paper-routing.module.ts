/*
 * Maps the empty child path to the answer key page, so the path that loads the module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnswerKeyCheckedPaperPage } from './answer-key-checked-paper.page';

const routes: Routes = [{ path: '', component: AnswerKeyCheckedPaperPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnswerKeyCheckedPaperPageRoutingModule {}
