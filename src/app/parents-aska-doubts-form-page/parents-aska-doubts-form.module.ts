import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsAskaDoubtsFormPagePage } from './parents-aska-doubts-form-page.page';

/**
 * The doubt form as a dialog, for the screens that open it (the doubt list,
 * a lesson's homework page); it has no route of its own here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IconsModule, SendWaitComponent, TextPipe],
  declarations: [ParentsAskaDoubtsFormPagePage],
  exports: [ParentsAskaDoubtsFormPagePage],
})
export class ParentsAskaDoubtsFormModule {}
