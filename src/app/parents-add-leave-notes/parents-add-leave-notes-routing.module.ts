/*
 * Maps the empty path, relative to where this module is loaded, to ParentsAddLeaveNotesPage and
 * re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsAddLeaveNotesPage } from './parents-add-leave-notes.page';

const routes: Routes = [{ path: '', component: ParentsAddLeaveNotesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsAddLeaveNotesPageRoutingModule {}
