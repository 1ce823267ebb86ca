import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SiSessionReportAProblemPageRoutingModule } from './si-session-report-a-problem-routing.module';
import { SiSessionReportAProblemPage } from './si-session-report-a-problem.page';

@NgModule({
  imports: [CommonModule, IonicModule, SiSessionReportAProblemPageRoutingModule],
  declarations: [SiSessionReportAProblemPage],
})
export class SiSessionReportAProblemPageModule {}
