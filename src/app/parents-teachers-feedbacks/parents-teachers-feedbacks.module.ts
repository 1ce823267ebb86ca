/*
 * Declares the feedback page, which is not standalone, and imports what its template may use; the
 * routing module comes along, so loading this one module also brings the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsTeachersFeedbacksPageRoutingModule } from './parents-teachers-feedbacks-routing.module';
import { ParentsTeachersFeedbacksPage } from './parents-teachers-feedbacks.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListMoreComponent, ParentsTeachersFeedbacksPageRoutingModule],
  declarations: [ParentsTeachersFeedbacksPage],
})
export class ParentsTeachersFeedbacksPageModule {}
