import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DailyMcqResultCertificatePage } from './daily-mcq-result-certificate.page';

const routes: Routes = [{ path: '', component: DailyMcqResultCertificatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyMcqResultCertificatePageRoutingModule {}
