/*
 * Bundles the fees details page with what its template needs: common directives, Ionic elements,
 * the shared fees views and the text pipe. The page is not standalone, so it must be declared
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeesViewModule } from '../shared/fees-view/fees-view.module';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsFeesDetailsReportPageRoutingModule } from './parents-fees-details-report-routing.module';
import { ParentsFeesDetailsReportPage } from './parents-fees-details-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeesViewModule, ParentsFeesDetailsReportPageRoutingModule, TextPipe],
  declarations: [ParentsFeesDetailsReportPage],
})
export class ParentsFeesDetailsReportPageModule {}
