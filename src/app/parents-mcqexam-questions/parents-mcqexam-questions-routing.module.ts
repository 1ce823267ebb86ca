/*
 * Shows the exam question paper at the empty child path, so the URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsMcqexamQuestionsPage } from './parents-mcqexam-questions.page';

const routes: Routes = [{ path: '', component: ParentsMcqexamQuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsMcqexamQuestionsPageRoutingModule {}
