/*
 * Declares the page for feedback on videos and gathers what its template may use: Angular's form
 * directives, the Ionic elements, the shared icons and the send-wait component. The page's route
 * comes in with the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsFeedbackOnVideosPageRoutingModule } from './parents-feedback-on-videos-routing.module';
import { ParentsFeedbackOnVideosPage } from './parents-feedback-on-videos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IconsModule, SendWaitComponent, ParentsFeedbackOnVideosPageRoutingModule],
  declarations: [ParentsFeedbackOnVideosPage],
})
export class ParentsFeedbackOnVideosPageModule {}
