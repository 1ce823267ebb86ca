import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperModule } from '../shared/mcq-paper/mcq-paper.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsOnlineExamQuestionsPageRoutingModule } from './parents-online-exam-questions-routing.module';
import { ParentsOnlineExamQuestionsPage } from './parents-online-exam-questions.page';

@NgModule({
  imports: [CommonModule, IonicModule, McqPaperModule, SendWaitComponent, TextPipe, ParentsOnlineExamQuestionsPageRoutingModule],
  declarations: [ParentsOnlineExamQuestionsPage],
})
export class ParentsOnlineExamQuestionsPageModule {}
