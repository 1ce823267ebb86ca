import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMCQSubjectTopicsPageRoutingModule } from './parents-mcqsubject-topics-routing.module';
import { ParentsMCQSubjectTopicsPage } from './parents-mcqsubject-topics.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMCQSubjectTopicsPageRoutingModule],
  declarations: [ParentsMCQSubjectTopicsPage],
})
export class ParentsMCQSubjectTopicsPageModule {}
