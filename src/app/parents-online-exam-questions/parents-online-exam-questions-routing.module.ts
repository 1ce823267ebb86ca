import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsOnlineExamQuestionsPage } from './parents-online-exam-questions.page';

const routes: Routes = [{ path: '', component: ParentsOnlineExamQuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsOnlineExamQuestionsPageRoutingModule {}
