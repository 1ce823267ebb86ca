import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsNoticesPageRoutingModule } from './parents-notices-routing.module';
import { ParentsNoticesPage } from './parents-notices.page';

// The details dialog is created from its class; its own module gives its template's parts.
@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsNoticesPageRoutingModule],
  declarations: [ParentsNoticesPage],
})
export class ParentsNoticesPageModule {}
