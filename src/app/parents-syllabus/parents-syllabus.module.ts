import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsSyllabusPageRoutingModule } from './parents-syllabus-routing.module';
import { ParentsSyllabusPage } from './parents-syllabus.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsSyllabusPageRoutingModule],
  declarations: [ParentsSyllabusPage],
})
export class ParentsSyllabusPageModule {}
