import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentTimetablePageRoutingModule } from './parent-timetable-routing.module';
import { ParentTimetablePage } from './parent-timetable.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentTimetablePageRoutingModule],
  declarations: [ParentTimetablePage],
})
export class ParentTimetablePageModule {}
