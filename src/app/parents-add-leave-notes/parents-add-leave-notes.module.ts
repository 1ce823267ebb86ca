/*
 * Declares ParentsAddLeaveNotesPage with what its form can draw on: Ionic elements, common and
 * forms directives, the day picker and the waiting sign for a send. Importing the routing module
 * brings the page's route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DayPicker } from '../shared/day-picker/day-picker.component';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsAddLeaveNotesPageRoutingModule } from './parents-add-leave-notes-routing.module';
import { ParentsAddLeaveNotesPage } from './parents-add-leave-notes.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsAddLeaveNotesPageRoutingModule, DayPicker, SendWaitComponent],
  declarations: [ParentsAddLeaveNotesPage],
})
export class ParentsAddLeaveNotesPageModule {}
