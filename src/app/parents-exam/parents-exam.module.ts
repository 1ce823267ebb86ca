/*
 * Declares the exam timetable page, which is not standalone, and gives its template the Ionic
 * elements and the list component, with its route alongside.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsExamPageRoutingModule } from './parents-exam-routing.module';
import { ParentsExamPage } from './parents-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsExamPageRoutingModule],
  declarations: [ParentsExamPage],
})
export class ParentsExamPageModule {}
