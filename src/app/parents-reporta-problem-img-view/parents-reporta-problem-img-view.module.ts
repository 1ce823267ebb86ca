/*
 * Declares the ticket photo page with its route; Ionic and the common directives are all its
 * template needs, as the enlarged view opens through a service.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsReportaProblemImgViewPageRoutingModule } from './parents-reporta-problem-img-view-routing.module';
import { ParentsReportaProblemImgViewPage } from './parents-reporta-problem-img-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsReportaProblemImgViewPageRoutingModule],
  declarations: [ParentsReportaProblemImgViewPage],
})
export class ParentsReportaProblemImgViewPageModule {}
