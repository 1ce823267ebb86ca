/*
 * Declares the lesson screen and gathers what its template can use, among it the photo picker, the
 * send-wait marker and the text pipe, while the imported routing module makes it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PhotoPickerModule } from '../shared/photo-picker/photo-picker.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentHomeworkPageRoutingModule } from './parent-homework-routing.module';
import { ParentHomeworkPage } from './parent-homework.page';

@NgModule({
  imports: [CommonModule, IonicModule, PhotoPickerModule, SendWaitComponent, TextPipe, ParentHomeworkPageRoutingModule],
  declarations: [ParentHomeworkPage],
})
export class ParentHomeworkPageModule {}
