/*
 * Declares the homework MCQ page and gathers what its template can use, among it the shared
 * question paper, the send-wait marker and the text pipe, while the imported routing module makes
 * it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperModule } from '../shared/mcq-paper/mcq-paper.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentHomeworkMcqPageRoutingModule } from './parent-homework-mcq-routing.module';
import { ParentHomeworkMcqPage } from './parent-homework-mcq.page';

@NgModule({
  imports: [CommonModule, IonicModule, McqPaperModule, SendWaitComponent, TextPipe, ParentHomeworkMcqPageRoutingModule],
  declarations: [ParentHomeworkMcqPage],
})
export class ParentHomeworkMcqPageModule {}
