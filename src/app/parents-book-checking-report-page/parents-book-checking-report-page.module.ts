/*
 * Declares the report page, which is not standalone, and supplies what its template can use:
 * Ionic's elements, form bindings through `FormsModule`, and the standalone `SendWaitComponent`,
 * the waiting mark inside the "Submit" button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsBookCheckingReportPagePageRoutingModule } from './parents-book-checking-report-page-routing.module';
import { ParentsBookCheckingReportPagePage } from './parents-book-checking-report-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendWaitComponent, ParentsBookCheckingReportPagePageRoutingModule],
  declarations: [ParentsBookCheckingReportPagePage],
})
export class ParentsBookCheckingReportPagePageModule {}
