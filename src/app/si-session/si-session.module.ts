/*
 * Ties the session screen to its route and gives its template the Ionic elements, the form
 * directives, the send-wait component and the text pipe. The page is declared because it is not
 * standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { SISessionPageRoutingModule } from './si-session-routing.module';
import { SISessionPage } from './si-session.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendWaitComponent, TextPipe, SISessionPageRoutingModule],
  declarations: [SISessionPage],
})
export class SISessionPageModule {}
