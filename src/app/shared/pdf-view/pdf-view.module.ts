import { NgModule } from '@angular/core';

import { PdfViewComponent } from './pdf-view.component';

/** The embedded PDF view, for the modules whose screens show PDF documents. */
@NgModule({
  declarations: [PdfViewComponent],
  exports: [PdfViewComponent],
})
export class PdfViewModule {}
