import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqPaperComponent } from './mcq-paper.component';

/** The drawn question paper, for the screens that show one. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [McqPaperComponent],
  exports: [McqPaperComponent],
})
export class McqPaperModule {}
