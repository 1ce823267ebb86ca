/*
 * Ties the answer-sheet page to what it is built from: Ionic elements, the photo picker, the
 * send-wait indicator and its own route. SendWaitComponent comes in through imports, not
 * declarations, so the page can use it without this module owning it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PhotoPickerModule } from '../shared/photo-picker/photo-picker.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsWrittenExamAnswersPageRoutingModule } from './parents-written-exam-answers-routing.module';
import { ParentsWrittenExamAnswersPage } from './parents-written-exam-answers.page';

@NgModule({
  imports: [CommonModule, IonicModule, PhotoPickerModule, SendWaitComponent, ParentsWrittenExamAnswersPageRoutingModule],
  declarations: [ParentsWrittenExamAnswersPage],
})
export class ParentsWrittenExamAnswersPageModule {}
