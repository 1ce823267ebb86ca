import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsCheckedPaperPageRoutingModule } from './parents-checked-paper-routing.module';
import { ParentsCheckedPaperPage } from './parents-checked-paper.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsCheckedPaperPageRoutingModule],
  declarations: [ParentsCheckedPaperPage],
})
export class ParentsCheckedPaperPageModule {}
