/*
 * Binds the empty path, relative to wherever this module is mounted, to the page for feedback on
 * videos.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsFeedbackOnVideosPage } from './parents-feedback-on-videos.page';

const routes: Routes = [{ path: '', component: ParentsFeedbackOnVideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsFeedbackOnVideosPageRoutingModule {}
