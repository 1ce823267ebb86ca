import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PdfViewComponent } from './pdf-view.component';

/** The embedded PDF view, for the modules whose screens show PDF documents. */
@NgModule({
  imports: [IonicModule],
  declarations: [PdfViewComponent],
  exports: [PdfViewComponent],
})
export class PdfViewModule {}
