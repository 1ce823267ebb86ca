/*
 * Declares the exam list page and brings in what it is built from: Ionic elements,
 * ListMoreComponent for the list, and the routing module that makes it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsWrittenExamPageRoutingModule } from './parents-written-exam-routing.module';
import { ParentsWrittenExamPage } from './parents-written-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsWrittenExamPageRoutingModule],
  declarations: [ParentsWrittenExamPage],
})
export class ParentsWrittenExamPageModule {}
