/*
 * Puts the pattern pictures page at the empty child path, so the route loading this module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaperPatternImagesPage } from './paper-pattern-images.page';

const routes: Routes = [{ path: '', component: PaperPatternImagesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaperPatternImagesPageRoutingModule {}
