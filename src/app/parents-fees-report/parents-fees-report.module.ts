import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsFeesReportPageRoutingModule } from './parents-fees-report-routing.module';
import { ParentsFeesReportPage } from './parents-fees-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsFeesReportPageRoutingModule],
  declarations: [ParentsFeesReportPage],
})
export class ParentsFeesReportPageModule {}
