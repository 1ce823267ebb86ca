/*
 * Declares the management ticket list page and gathers what it needs to be drawn and reached. The
 * page is not standalone, so the step-wise list, the waiting spinner and the text pipe have to be
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsReportaProblemPageRoutingModule } from './parents-reporta-problem-routing.module';
import { ParentsReportaProblemPage } from './parents-reporta-problem.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, SendWaitComponent, TextPipe, ParentsReportaProblemPageRoutingModule],
  declarations: [ParentsReportaProblemPage],
})
export class ParentsReportaProblemPageModule {}
