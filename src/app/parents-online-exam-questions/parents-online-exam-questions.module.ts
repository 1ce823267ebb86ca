import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsOnlineExamQuestionsPageRoutingModule } from './parents-online-exam-questions-routing.module';
import { ParentsOnlineExamQuestionsPage } from './parents-online-exam-questions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsOnlineExamQuestionsPageRoutingModule],
  declarations: [ParentsOnlineExamQuestionsPage],
})
export class ParentsOnlineExamQuestionsPageModule {}
