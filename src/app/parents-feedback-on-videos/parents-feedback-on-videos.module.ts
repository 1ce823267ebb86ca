import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsFeedbackOnVideosPageRoutingModule } from './parents-feedback-on-videos-routing.module';
import { ParentsFeedbackOnVideosPage } from './parents-feedback-on-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsFeedbackOnVideosPageRoutingModule],
  declarations: [ParentsFeedbackOnVideosPage],
})
export class ParentsFeedbackOnVideosPageModule {}
