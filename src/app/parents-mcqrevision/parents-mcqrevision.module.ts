import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMCQRevisionPageRoutingModule } from './parents-mcqrevision-routing.module';
import { ParentsMCQRevisionPage } from './parents-mcqrevision.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMCQRevisionPageRoutingModule],
  declarations: [ParentsMCQRevisionPage],
})
export class ParentsMCQRevisionPageModule {}
