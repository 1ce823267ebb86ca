/*
 * Bundles the teacher list page with its route, Ionic and forms support, and the standalone
 * component for showing long lists in steps. That component is imported, since only the page
 * itself is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsTeacherRatingPageRoutingModule } from './parents-teacher-rating-routing.module';
import { ParentsTeacherRatingPage } from './parents-teacher-rating.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListMoreComponent, ParentsTeacherRatingPageRoutingModule],
  declarations: [ParentsTeacherRatingPage],
})
export class ParentsTeacherRatingPageModule {}
