/*
 * Bundles the login page with its route, the form support for its input fields and the waiting
 * mark that its "Log In" button shows while sending.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendWaitComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
