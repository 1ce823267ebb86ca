/*
 * Declares the revision page, which is not standalone, and imports what it works with: Ionic, the
 * answer lines, the stepped list and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamAnswerLinesModule } from '../shared/exam-answer-lines/exam-answer-lines.component';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsMCQRevisionPageRoutingModule } from './parents-mcqrevision-routing.module';
import { ParentsMCQRevisionPage } from './parents-mcqrevision.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamAnswerLinesModule, ListMoreComponent, ParentsMCQRevisionPageRoutingModule],
  declarations: [ParentsMCQRevisionPage],
})
export class ParentsMCQRevisionPageModule {}
