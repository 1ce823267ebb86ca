import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperModule } from '../shared/mcq-paper/mcq-paper.module';
import { ParentsMcqexamQuestionsPageRoutingModule } from './parents-mcqexam-questions-routing.module';
import { ParentsMcqexamQuestionsPage } from './parents-mcqexam-questions.page';

@NgModule({
  imports: [CommonModule, IonicModule, McqPaperModule, ParentsMcqexamQuestionsPageRoutingModule],
  declarations: [ParentsMcqexamQuestionsPage],
})
export class ParentsMcqexamQuestionsPageModule {}
