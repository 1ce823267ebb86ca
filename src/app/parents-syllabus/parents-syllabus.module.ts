/*
 * Packages the syllabus page with its route; ListMoreComponent sits in imports, not declarations,
 * because Angular accepts a component class there only when it is standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsSyllabusPageRoutingModule } from './parents-syllabus-routing.module';
import { ParentsSyllabusPage } from './parents-syllabus.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsSyllabusPageRoutingModule],
  declarations: [ParentsSyllabusPage],
})
export class ParentsSyllabusPageModule {}
