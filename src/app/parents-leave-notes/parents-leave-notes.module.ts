/*
 * Bundles the leave-notes list with the common, forms, Ionic and stepped-list parts its template
 * may use; the imported routing module supplies the route that displays it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsLeaveNotesPageRoutingModule } from './parents-leave-notes-routing.module';
import { ParentsLeaveNotesPage } from './parents-leave-notes.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListMoreComponent, ParentsLeaveNotesPageRoutingModule],
  declarations: [ParentsLeaveNotesPage],
})
export class ParentsLeaveNotesPageModule {}
