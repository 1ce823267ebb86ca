/*
 * Declares the holidays page and supplies its template with Ionic, the common directives, the
 * stepped list and the text pipe, while the routing module adds the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsHolidaysPageRoutingModule } from './parents-holidays-routing.module';
import { ParentsHolidaysPage } from './parents-holidays.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsHolidaysPageRoutingModule],
  declarations: [ParentsHolidaysPage],
})
export class ParentsHolidaysPageModule {}
