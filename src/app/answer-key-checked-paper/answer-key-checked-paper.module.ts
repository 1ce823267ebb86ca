import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AnswerKeyCheckedPaperPageRoutingModule } from './answer-key-checked-paper-routing.module';
import { AnswerKeyCheckedPaperPage } from './answer-key-checked-paper.page';

@NgModule({
  imports: [CommonModule, IonicModule, AnswerKeyCheckedPaperPageRoutingModule],
  declarations: [AnswerKeyCheckedPaperPage],
})
export class AnswerKeyCheckedPaperPageModule {}
