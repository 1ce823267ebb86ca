import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ChangePasswordPageRoutingModule, SendWaitComponent],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
