/*
 * Packages the submitted-rating page with its route. TextPipe is listed under imports because it
 * is standalone, and Angular rejects a standalone pipe among the declarations of a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsTeacherRatingViewSubmitedPageRoutingModule } from './parents-teacher-rating-view-submited-routing.module';
import { ParentsTeacherRatingViewSubmitedPage } from './parents-teacher-rating-view-submited.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsTeacherRatingViewSubmitedPageRoutingModule, TextPipe],
  declarations: [ParentsTeacherRatingViewSubmitedPage],
})
export class ParentsTeacherRatingViewSubmitedPageModule {}
