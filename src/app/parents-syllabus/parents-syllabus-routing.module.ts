/*
 * Shows the syllabus page at the empty child path, so the parent route decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsSyllabusPage } from './parents-syllabus.page';

const routes: Routes = [{ path: '', component: ParentsSyllabusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsSyllabusPageRoutingModule {}
