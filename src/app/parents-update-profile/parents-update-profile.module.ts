/*
 * Declares the profile page, which is not standalone, and imports the form support and the
 * send-wait component its template may use, together with the route that makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsUpdateProfilePageRoutingModule } from './parents-update-profile-routing.module';
import { ParentsUpdateProfilePage } from './parents-update-profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsUpdateProfilePageRoutingModule, SendWaitComponent],
  declarations: [ParentsUpdateProfilePage],
})
export class ParentsUpdateProfilePageModule {}
