/*
 * Bundles the fees tab: declares its page and brings in the page's route, the Ionic elements and
 * the shared fee views; TextPipe is standalone, so it is imported, not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeesViewModule } from '../shared/fees-view/fees-view.module';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsFeesReportPageRoutingModule } from './parents-fees-report-routing.module';
import { ParentsFeesReportPage } from './parents-fees-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeesViewModule, ParentsFeesReportPageRoutingModule, TextPipe],
  declarations: [ParentsFeesReportPage],
})
export class ParentsFeesReportPageModule {}
