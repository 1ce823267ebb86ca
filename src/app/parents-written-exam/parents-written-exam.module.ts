import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsWrittenExamPageRoutingModule } from './parents-written-exam-routing.module';
import { ParentsWrittenExamPage } from './parents-written-exam.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsWrittenExamPageRoutingModule],
  declarations: [ParentsWrittenExamPage],
})
export class ParentsWrittenExamPageModule {}
