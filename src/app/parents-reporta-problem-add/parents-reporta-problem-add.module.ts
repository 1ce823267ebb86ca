/*
 * Declares the new-ticket form and brings in what its template draws on: form bindings, Ionic
 * elements, the photo picker, the send wait and the text pipe. The page is not standalone, so it
 * can use just what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PhotoPickerModule } from '../shared/photo-picker/photo-picker.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsReportaProblemAddPageRoutingModule } from './parents-reporta-problem-add-routing.module';
import { ParentsReportaProblemAddPage } from './parents-reporta-problem-add.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PhotoPickerModule,
    SendWaitComponent,
    TextPipe,
    ParentsReportaProblemAddPageRoutingModule,
  ],
  declarations: [ParentsReportaProblemAddPage],
})
export class ParentsReportaProblemAddPageModule {}
