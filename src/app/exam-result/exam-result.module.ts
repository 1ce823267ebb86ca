import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamResultPageRoutingModule } from './exam-result-routing.module';
import { ExamResultPage } from './exam-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamResultPageRoutingModule],
  declarations: [ExamResultPage],
})
export class ExamResultPageModule {}
