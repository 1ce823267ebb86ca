/*
 * Bundles the exam result page with its route, the Ionic elements and the component for long
 * lists; the page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ExamResultPageRoutingModule } from './exam-result-routing.module';
import { ExamResultPage } from './exam-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ExamResultPageRoutingModule],
  declarations: [ExamResultPage],
})
export class ExamResultPageModule {}
