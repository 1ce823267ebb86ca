import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsOnlineExamPage } from './parents-online-exam.page';

const routes: Routes = [{ path: '', component: ParentsOnlineExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsOnlineExamPageRoutingModule {}
