/*
 * Ties the video page to its child route and the Ionic elements it is drawn with; being
 * non-standalone, the page must be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsSchoolUpdatesPageRoutingModule } from './parents-school-updates-routing.module';
import { ParentsSchoolUpdatesPage } from './parents-school-updates.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsSchoolUpdatesPageRoutingModule],
  declarations: [ParentsSchoolUpdatesPage],
})
export class ParentsSchoolUpdatesPageModule {}
