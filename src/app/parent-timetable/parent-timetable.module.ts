/*
 * Bundles the timetable page with what its template uses. The page is declared here because it is
 * not standalone, whereas the day picker, the list-more component and the pipes are imported
 * directly. The routing module supplies the route to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DayPicker } from '../shared/day-picker/day-picker.component';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SubjectIconPipe } from '../util/subject-icon';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentTimetablePageRoutingModule } from './parent-timetable-routing.module';
import { ParentTimetablePage } from './parent-timetable.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentTimetablePageRoutingModule, DayPicker, SubjectIconPipe, TextPipe, ListMoreComponent],
  declarations: [ParentTimetablePage],
})
export class ParentTimetablePageModule {}
