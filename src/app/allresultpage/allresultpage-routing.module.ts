/*
 * Maps the empty child path to the results hub, so the page shows at whatever path loads its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllresultpagePage } from './allresultpage.page';

const routes: Routes = [{ path: '', component: AllresultpagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllresultpagePageRoutingModule {}
