import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsWrittenExamAnswersPageRoutingModule } from './parents-written-exam-answers-routing.module';
import { ParentsWrittenExamAnswersPage } from './parents-written-exam-answers.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsWrittenExamAnswersPageRoutingModule],
  declarations: [ParentsWrittenExamAnswersPage],
})
export class ParentsWrittenExamAnswersPageModule {}
