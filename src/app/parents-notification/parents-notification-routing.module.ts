/*
 * Maps the empty child path to the notifications page and re-exports the router to the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsNotificationPage } from './parents-notification.page';

const routes: Routes = [{ path: '', component: ParentsNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsNotificationPageRoutingModule {}
