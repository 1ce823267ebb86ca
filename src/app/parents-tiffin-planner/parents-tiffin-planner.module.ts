/*
 * Declares the meal plan page, which is not standalone, with the Ionic and list parts its template
 * may use, and brings in its route along with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsTiffinPlannerPageRoutingModule } from './parents-tiffin-planner-routing.module';
import { ParentsTiffinPlannerPage } from './parents-tiffin-planner.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsTiffinPlannerPageRoutingModule],
  declarations: [ParentsTiffinPlannerPage],
})
export class ParentsTiffinPlannerPageModule {}
