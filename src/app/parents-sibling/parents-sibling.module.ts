/*
 * Makes the page for switching between children usable as a unit, with its route, the icons for
 * its close control and the spinner its buttons show while a switch is running.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsSiblingPageRoutingModule } from './parents-sibling-routing.module';
import { ParentsSiblingPage } from './parents-sibling.page';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, ParentsSiblingPageRoutingModule, SendWaitComponent],
  declarations: [ParentsSiblingPage],
})
export class ParentsSiblingPageModule {}
