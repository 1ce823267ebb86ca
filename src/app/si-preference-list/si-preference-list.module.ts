/*
 * Bundles the preference list page with its route and the Ionic, forms, waiting-mark and text-pipe
 * pieces its template may use. The page is not standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { SIPreferenceListPageRoutingModule } from './si-preference-list-routing.module';
import { SIPreferenceListPage } from './si-preference-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendWaitComponent, TextPipe, SIPreferenceListPageRoutingModule],
  declarations: [SIPreferenceListPage],
})
export class SIPreferenceListPageModule {}
