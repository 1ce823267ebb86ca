/*
 * Bundles the results page with the Ionic elements, month pager, answer lines and stepwise list
 * its template can use. The imported routing module brings the page's route along, so loading this
 * one module opens the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamAnswerLinesModule } from '../shared/exam-answer-lines/exam-answer-lines.component';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { MonthPagerModule } from '../shared/month-pager/month-pager.module';
import { DailyMcqResultsPageRoutingModule } from './daily-mcq-results-routing.module';
import { DailyMcqResultsPage } from './daily-mcq-results.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamAnswerLinesModule, MonthPagerModule, ListMoreComponent, DailyMcqResultsPageRoutingModule],
  declarations: [DailyMcqResultsPage],
})
export class DailyMcqResultsPageModule {}
