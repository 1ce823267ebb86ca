import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsExamPageRoutingModule } from './parents-exam-routing.module';
import { ParentsExamPage } from './parents-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsExamPageRoutingModule],
  declarations: [ParentsExamPage],
})
export class ParentsExamPageModule {}
