import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsReportaProblemAddPageRoutingModule } from './parents-reporta-problem-add-routing.module';
import { ParentsReportaProblemAddPage } from './parents-reporta-problem-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsReportaProblemAddPageRoutingModule],
  declarations: [ParentsReportaProblemAddPage],
})
export class ParentsReportaProblemAddPageModule {}
