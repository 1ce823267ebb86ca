import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsReportaProblemPageRoutingModule } from './parents-reporta-problem-routing.module';
import { ParentsReportaProblemPage } from './parents-reporta-problem.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsReportaProblemPageRoutingModule],
  declarations: [ParentsReportaProblemPage],
})
export class ParentsReportaProblemPageModule {}
