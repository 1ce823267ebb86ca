import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SiGroupPageRoutingModule } from './si-group-routing.module';
import { SiGroupPage } from './si-group.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SiGroupPageRoutingModule],
  declarations: [SiGroupPage],
})
export class SiGroupPageModule {}
