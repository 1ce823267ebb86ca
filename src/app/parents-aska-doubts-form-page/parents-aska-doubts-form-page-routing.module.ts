import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAskaDoubtsFormPagePage } from './parents-aska-doubts-form-page.page';

const routes: Routes = [{ path: '', component: ParentsAskaDoubtsFormPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAskaDoubtsFormPagePageRoutingModule {}
