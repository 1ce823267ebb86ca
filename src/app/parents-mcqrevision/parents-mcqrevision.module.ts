import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamAnswerLinesModule } from '../shared/exam-answer-lines/exam-answer-lines.component';
import { ParentsMCQRevisionPageRoutingModule } from './parents-mcqrevision-routing.module';
import { ParentsMCQRevisionPage } from './parents-mcqrevision.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamAnswerLinesModule, ParentsMCQRevisionPageRoutingModule],
  declarations: [ParentsMCQRevisionPage],
})
export class ParentsMCQRevisionPageModule {}
