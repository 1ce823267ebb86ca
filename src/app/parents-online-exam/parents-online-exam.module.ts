import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ExamAnswerLinesModule } from '../shared/exam-answer-lines/exam-answer-lines.component';
import { ParentsOnlineExamPageRoutingModule } from './parents-online-exam-routing.module';
import { ParentsOnlineExamPage } from './parents-online-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamAnswerLinesModule, ListMoreComponent, SendWaitComponent, ParentsOnlineExamPageRoutingModule],
  declarations: [ParentsOnlineExamPage],
})
export class ParentsOnlineExamPageModule {}
