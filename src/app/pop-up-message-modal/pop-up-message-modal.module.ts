/*
 * Declares the message page without exporting it, so a module that imports this one gets the route
 * but not the selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PopUpMessageModalPageRoutingModule } from './pop-up-message-modal-routing.module';
import { PopUpMessageModalPage } from './pop-up-message-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, PopUpMessageModalPageRoutingModule],
  declarations: [PopUpMessageModalPage],
})
export class PopUpMessageModalPageModule {}
