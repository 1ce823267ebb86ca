/*
 * Maps the empty child path to the ticket photo page; the URL in front of it comes from the
 * loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsReportaProblemImgViewPage } from './parents-reporta-problem-img-view.page';

const routes: Routes = [{ path: '', component: ParentsReportaProblemImgViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsReportaProblemImgViewPageRoutingModule {}
