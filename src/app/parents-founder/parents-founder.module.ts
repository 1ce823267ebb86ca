/*
 * Declares the founder page, gives its template Ionic and the common directives, and brings in its
 * route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsFounderPageRoutingModule } from './parents-founder-routing.module';
import { ParentsFounderPage } from './parents-founder.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsFounderPageRoutingModule],
  declarations: [ParentsFounderPage],
})
export class ParentsFounderPageModule {}
