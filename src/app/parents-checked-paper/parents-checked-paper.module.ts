/*
 * Bundles the checked paper page with its route. The page is declared here because it is not
 * standalone; the exam pictures component can only be imported, so its tag works in the page's
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExamPicturesComponent } from '../shared/exam-pictures/exam-pictures.component';
import { ParentsCheckedPaperPageRoutingModule } from './parents-checked-paper-routing.module';
import { ParentsCheckedPaperPage } from './parents-checked-paper.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExamPicturesComponent, ParentsCheckedPaperPageRoutingModule],
  declarations: [ParentsCheckedPaperPage],
})
export class ParentsCheckedPaperPageModule {}
