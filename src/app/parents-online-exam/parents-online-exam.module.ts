import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsOnlineExamPageRoutingModule } from './parents-online-exam-routing.module';
import { ParentsOnlineExamPage } from './parents-online-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsOnlineExamPageRoutingModule],
  declarations: [ParentsOnlineExamPage],
})
export class ParentsOnlineExamPageModule {}
