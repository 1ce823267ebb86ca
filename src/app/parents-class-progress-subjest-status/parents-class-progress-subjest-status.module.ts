/*
 * Bundles the subject status page with its route. Chart drawing needs no import here: the drawer
 * is provided in root and injected by the page, which hands it plain canvas elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsClassProgressSubjestStatusPageRoutingModule } from './parents-class-progress-subjest-status-routing.module';
import { ParentsClassProgressSubjestStatusPage } from './parents-class-progress-subjest-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsClassProgressSubjestStatusPageRoutingModule],
  declarations: [ParentsClassProgressSubjestStatusPage],
})
export class ParentsClassProgressSubjestStatusPageModule {}
