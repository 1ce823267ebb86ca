import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsBookCheckingPageRoutingModule } from './parents-book-checking-routing.module';
import { ParentsBookCheckingPage } from './parents-book-checking.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsBookCheckingPageRoutingModule],
  declarations: [ParentsBookCheckingPage],
})
export class ParentsBookCheckingPageModule {}
