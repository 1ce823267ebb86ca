/*
 * Maps the empty path to ExamResultPage, so the page shows at whatever address the importing
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamResultPage } from './exam-result.page';

const routes: Routes = [{ path: '', component: ExamResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamResultPageRoutingModule {}
