import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsPdfFilePage } from './parents-pdf-file.page';

const routes: Routes = [{ path: '', component: ParentsPdfFilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsPdfFilePageRoutingModule {}
