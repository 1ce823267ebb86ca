/*
 * Declares the pattern pictures page and imports its child route, so that loading this one module
 * makes the screen both known and reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaperPatternImagesPageRoutingModule } from './paper-pattern-images-routing.module';
import { PaperPatternImagesPage } from './paper-pattern-images.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaperPatternImagesPageRoutingModule],
  declarations: [PaperPatternImagesPage],
})
export class PaperPatternImagesPageModule {}
