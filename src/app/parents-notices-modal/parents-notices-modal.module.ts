/*
 * Declares the notices pop-up page and gathers what its template may use. The page is not
 * standalone, so icons, attachments and the text pipe reach it through these imports, and the
 * routing module adds its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { NoticeAttachmentModule } from '../shared/notice-attachments/notice-attachment.module';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsNoticesModalPageRoutingModule } from './parents-notices-modal-routing.module';
import { ParentsNoticesModalPage } from './parents-notices-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, NoticeAttachmentModule, TextPipe, ParentsNoticesModalPageRoutingModule],
  declarations: [ParentsNoticesModalPage],
})
export class ParentsNoticesModalPageModule {}
