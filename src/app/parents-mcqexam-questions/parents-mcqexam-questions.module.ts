/*
 * Bundles the exam question page with its route, the shared paper module and the send-wait
 * component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperModule } from '../shared/mcq-paper/mcq-paper.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsMcqexamQuestionsPageRoutingModule } from './parents-mcqexam-questions-routing.module';
import { ParentsMcqexamQuestionsPage } from './parents-mcqexam-questions.page';

/**
 * SendWaitComponent is standalone and so goes under imports; the page is not and has to be
 * declared.
 */
@NgModule({
  imports: [CommonModule, IonicModule, McqPaperModule, SendWaitComponent, ParentsMcqexamQuestionsPageRoutingModule],
  declarations: [ParentsMcqexamQuestionsPage],
})
export class ParentsMcqexamQuestionsPageModule {}
