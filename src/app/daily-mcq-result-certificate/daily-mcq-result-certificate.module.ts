import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MonthPagerModule } from '../shared/month-pager/month-pager.module';
import { DailyMcqResultCertificatePageRoutingModule } from './daily-mcq-result-certificate-routing.module';
import { DailyMcqResultCertificatePage } from './daily-mcq-result-certificate.page';

@NgModule({
  imports: [CommonModule, IonicModule, MonthPagerModule, DailyMcqResultCertificatePageRoutingModule],
  declarations: [DailyMcqResultCertificatePage],
})
export class DailyMcqResultCertificatePageModule {}
