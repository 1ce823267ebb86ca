/*
 * Declares the notifications page and gives its template the common directives, the Ionic elements
 * and the stepped-list control, while the imported routing module adds the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsNotificationPageRoutingModule } from './parents-notification-routing.module';
import { ParentsNotificationPage } from './parents-notification.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsNotificationPageRoutingModule],
  declarations: [ParentsNotificationPage],
})
export class ParentsNotificationPageModule {}
