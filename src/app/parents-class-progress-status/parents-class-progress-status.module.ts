/*
 * Bundles the subject list page with its route and with what its template may use. The page is not
 * standalone, so a pipe or component missing from these imports would be unknown in its template,
 * even if the page class imports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SubjectIconPipe } from '../util/subject-icon';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsClassProgressStatusPageRoutingModule } from './parents-class-progress-status-routing.module';
import { ParentsClassProgressStatusPage } from './parents-class-progress-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubjectIconPipe, ListMoreComponent, TextPipe, ParentsClassProgressStatusPageRoutingModule],
  declarations: [ParentsClassProgressStatusPage],
})
export class ParentsClassProgressStatusPageModule {}
