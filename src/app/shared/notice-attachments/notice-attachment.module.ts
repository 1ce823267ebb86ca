import { NgModule } from '@angular/core';

import { PdfViewModule } from '../pdf-view/pdf-view.module';
import { NoticeAttachmentView } from './notice-attachment-view.component';

/** The attachment block of a notice, with the embedded PDF view it uses. */
@NgModule({
  imports: [PdfViewModule],
  declarations: [NoticeAttachmentView],
  exports: [NoticeAttachmentView],
})
export class NoticeAttachmentModule {}
