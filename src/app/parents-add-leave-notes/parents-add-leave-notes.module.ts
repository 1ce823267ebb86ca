import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsAddLeaveNotesPageRoutingModule } from './parents-add-leave-notes-routing.module';
import { ParentsAddLeaveNotesPage } from './parents-add-leave-notes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsAddLeaveNotesPageRoutingModule],
  declarations: [ParentsAddLeaveNotesPage],
})
export class ParentsAddLeaveNotesPageModule {}
