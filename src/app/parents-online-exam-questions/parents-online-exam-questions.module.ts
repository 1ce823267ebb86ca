import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperModule } from '../shared/mcq-paper/mcq-paper.module';
import { ParentsOnlineExamQuestionsPageRoutingModule } from './parents-online-exam-questions-routing.module';
import { ParentsOnlineExamQuestionsPage } from './parents-online-exam-questions.page';

@NgModule({
  imports: [CommonModule, IonicModule, McqPaperModule, ParentsOnlineExamQuestionsPageRoutingModule],
  declarations: [ParentsOnlineExamQuestionsPage],
})
export class ParentsOnlineExamQuestionsPageModule {}
