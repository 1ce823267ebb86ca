import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PlaceholderGroupsModule } from '../shared/placeholder-groups';
import { ParentsMCQSubjectTopicsPageRoutingModule } from './parents-mcqsubject-topics-routing.module';
import { ParentsMCQSubjectTopicsPage } from './parents-mcqsubject-topics.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlaceholderGroupsModule, ParentsMCQSubjectTopicsPageRoutingModule],
  declarations: [ParentsMCQSubjectTopicsPage],
})
export class ParentsMCQSubjectTopicsPageModule {}
