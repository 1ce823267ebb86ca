import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsNoticesModalPageRoutingModule } from './parents-notices-modal-routing.module';
import { ParentsNoticesModalPage } from './parents-notices-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsNoticesModalPageRoutingModule],
  declarations: [ParentsNoticesModalPage],
})
export class ParentsNoticesModalPageModule {}
