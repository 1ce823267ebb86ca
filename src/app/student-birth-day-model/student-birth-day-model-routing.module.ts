/*
 * Shows the birthday card page at the empty child path, so the parent route that loads this module
 * sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentBirthDayModelPage } from './student-birth-day-model.page';

const routes: Routes = [{ path: '', component: StudentBirthDayModelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentBirthDayModelPageRoutingModule {}
