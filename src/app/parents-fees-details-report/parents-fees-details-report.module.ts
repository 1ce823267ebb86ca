import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsFeesDetailsReportPageRoutingModule } from './parents-fees-details-report-routing.module';
import { ParentsFeesDetailsReportPage } from './parents-fees-details-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsFeesDetailsReportPageRoutingModule],
  declarations: [ParentsFeesDetailsReportPage],
})
export class ParentsFeesDetailsReportPageModule {}
