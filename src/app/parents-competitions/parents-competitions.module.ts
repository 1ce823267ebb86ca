/*
 * Declares the competitions page, which is not standalone, and imports what its template may use:
 * the Ionic elements, a list component and a text pipe; its route comes in through the routing
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsCompetitionsPageRoutingModule } from './parents-competitions-routing.module';
import { ParentsCompetitionsPage } from './parents-competitions.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsCompetitionsPageRoutingModule],
  declarations: [ParentsCompetitionsPage],
})
export class ParentsCompetitionsPageModule {}
