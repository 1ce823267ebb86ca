/*
 * Bundles the notice details page with the icons, the attachment view and the text pipe for its
 * template. The page is declared because it is not standalone; TextPipe is listed under imports,
 * as a standalone pipe must be.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { NoticeAttachmentModule } from '../shared/notice-attachments/notice-attachment.module';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsNoticesDetailsPageRoutingModule } from './parents-notices-details-routing.module';
import { ParentsNoticesDetailsPage } from './parents-notices-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, NoticeAttachmentModule, TextPipe, ParentsNoticesDetailsPageRoutingModule],
  declarations: [ParentsNoticesDetailsPage],
})
export class ParentsNoticesDetailsPageModule {}
