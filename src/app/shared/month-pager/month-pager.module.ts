import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MonthPagerComponent } from './month-pager.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MonthPagerComponent],
  exports: [MonthPagerComponent],
})
export class MonthPagerModule {}
