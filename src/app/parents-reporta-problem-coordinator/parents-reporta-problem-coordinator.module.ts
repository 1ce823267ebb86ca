/*
 * Declares the coordinator's ticket list page. The imports serve the template it takes from the
 * shared tickets folder, so a component or pipe newly used there has to be imported here as well,
 * or this page no longer compiles.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsReportaProblemCoordinatorPageRoutingModule } from './parents-reporta-problem-coordinator-routing.module';
import { ParentsReportaProblemCoordinatorPage } from './parents-reporta-problem-coordinator.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, SendWaitComponent, TextPipe, ParentsReportaProblemCoordinatorPageRoutingModule],
  declarations: [ParentsReportaProblemCoordinatorPage],
})
export class ParentsReportaProblemCoordinatorPageModule {}
