import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ParentsTeacherRatingViewSubmitedPageRoutingModule } from './parents-teacher-rating-view-submited-routing.module';
import { ParentsTeacherRatingViewSubmitedPage } from './parents-teacher-rating-view-submited.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsTeacherRatingViewSubmitedPageRoutingModule],
  declarations: [ParentsTeacherRatingViewSubmitedPage],
})
export class ParentsTeacherRatingViewSubmitedPageModule {}
