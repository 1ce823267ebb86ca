/*
 * Declares the attendance page, which is not standalone, and gives its template Ionic's elements,
 * the common directives and `ListMoreComponent`, which is standalone and therefore sits among the
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsAttendanceReportPageRoutingModule } from './parents-attendance-report-routing.module';
import { ParentsAttendanceReportPage } from './parents-attendance-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsAttendanceReportPageRoutingModule],
  declarations: [ParentsAttendanceReportPage],
})
export class ParentsAttendanceReportPageModule {}
