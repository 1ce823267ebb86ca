/*
 * Ties the results hub to its one route and the Ionic and common directives, so that loading this
 * module is enough to show the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AllresultpagePageRoutingModule } from './allresultpage-routing.module';
import { AllresultpagePage } from './allresultpage.page';

@NgModule({
  imports: [CommonModule, IonicModule, AllresultpagePageRoutingModule],
  declarations: [AllresultpagePage],
})
export class AllresultpagePageModule {}
