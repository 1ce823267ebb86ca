import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsPhotosViewPage } from './parents-photos-view.page';

const routes: Routes = [{ path: '', component: ParentsPhotosViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsPhotosViewPageRoutingModule {}
