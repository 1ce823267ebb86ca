/*
 * Declares the answer key page together with its route. The exam pictures component is listed
 * under imports, not declarations, because a standalone component is brought in that way.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamPicturesComponent } from '../shared/exam-pictures/exam-pictures.component';
import { AnswerKeyCheckedPaperPageRoutingModule } from './answer-key-checked-paper-routing.module';
import { AnswerKeyCheckedPaperPage } from './answer-key-checked-paper.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamPicturesComponent, AnswerKeyCheckedPaperPageRoutingModule],
  declarations: [AnswerKeyCheckedPaperPage],
})
export class AnswerKeyCheckedPaperPageModule {}
