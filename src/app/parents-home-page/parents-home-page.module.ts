import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsHomePagePageRoutingModule } from './parents-home-page-routing.module';
import { ParentsHomePagePage } from './parents-home-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsHomePagePageRoutingModule],
  declarations: [ParentsHomePagePage],
})
export class ParentsHomePagePageModule {}
