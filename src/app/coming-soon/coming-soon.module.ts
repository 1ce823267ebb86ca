import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComingSoonPageRoutingModule } from './coming-soon-routing.module';
import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComingSoonPageRoutingModule],
  declarations: [ComingSoonPage],
})
export class ComingSoonPageModule {}
