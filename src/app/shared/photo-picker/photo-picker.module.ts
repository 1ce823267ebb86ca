import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PhotoPickerComponent } from './photo-picker.component';

/** The photo section of a form (`<app-photo-picker>`), for the modules of the forms that send photos. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PhotoPickerComponent],
  exports: [PhotoPickerComponent],
})
export class PhotoPickerModule {}
