import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsPdfFilePageRoutingModule } from './parents-pdf-file-routing.module';
import { ParentsPdfFilePage } from './parents-pdf-file.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsPdfFilePageRoutingModule],
  declarations: [ParentsPdfFilePage],
})
export class ParentsPdfFilePageModule {}
