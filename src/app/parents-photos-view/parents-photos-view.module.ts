import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsPhotosViewPageRoutingModule } from './parents-photos-view-routing.module';
import { ParentsPhotosViewPage } from './parents-photos-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsPhotosViewPageRoutingModule],
  declarations: [ParentsPhotosViewPage],
})
export class ParentsPhotosViewPageModule {}
