/*
 * Bundles the report-a-problem page with its route and the Ionic, forms, waiting-mark and
 * text-pipe pieces its template may use. The page is declared here, so these imports are what its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { SiSessionReportAProblemPageRoutingModule } from './si-session-report-a-problem-routing.module';
import { SiSessionReportAProblemPage } from './si-session-report-a-problem.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendWaitComponent, TextPipe, SiSessionReportAProblemPageRoutingModule],
  declarations: [SiSessionReportAProblemPage],
})
export class SiSessionReportAProblemPageModule {}
