import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsPhotosPage } from './parents-photos.page';

const routes: Routes = [{ path: '', component: ParentsPhotosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsPhotosPageRoutingModule {}
