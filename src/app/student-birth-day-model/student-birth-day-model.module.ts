/*
 * Declares the birthday card page and gives its template Angular's common directives and Ionic's
 * components; the imported routing module makes the page reachable by route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StudentBirthDayModelPageRoutingModule } from './student-birth-day-model-routing.module';
import { StudentBirthDayModelPage } from './student-birth-day-model.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentBirthDayModelPageRoutingModule],
  declarations: [StudentBirthDayModelPage],
})
export class StudentBirthDayModelPageModule {}
