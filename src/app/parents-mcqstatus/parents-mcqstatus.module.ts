/*
 * Declares the status page, which is not standalone, and imports Ionic, the common directives and
 * the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMCQStatusPageRoutingModule } from './parents-mcqstatus-routing.module';
import { ParentsMCQStatusPage } from './parents-mcqstatus.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMCQStatusPageRoutingModule],
  declarations: [ParentsMCQStatusPage],
})
export class ParentsMCQStatusPageModule {}
