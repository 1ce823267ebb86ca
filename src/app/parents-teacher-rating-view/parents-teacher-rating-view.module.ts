/*
 * Bundles the rating form page with its route and with what its template needs: Ionic and forms
 * support, the waiting display for sending, and the text pipe. The last two are standalone, hence
 * imported, not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsTeacherRatingViewPageRoutingModule } from './parents-teacher-rating-view-routing.module';
import { ParentsTeacherRatingViewPage } from './parents-teacher-rating-view.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsTeacherRatingViewPageRoutingModule, SendWaitComponent, TextPipe],
  declarations: [ParentsTeacherRatingViewPage],
})
export class ParentsTeacherRatingViewPageModule {}
