/*
 * Registers the leave-notes list at the empty path, relative to whichever route this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsLeaveNotesPage } from './parents-leave-notes.page';

const routes: Routes = [{ path: '', component: ParentsLeaveNotesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsLeaveNotesPageRoutingModule {}
