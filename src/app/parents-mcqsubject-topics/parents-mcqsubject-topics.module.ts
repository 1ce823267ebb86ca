/*
 * Bundles the topics page with the Ionic elements, placeholders, stepwise list and waiting sign it
 * can use in its template. The page is declared here because it is not standalone, whereas
 * ListMoreComponent and SendWaitComponent can stand among the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { PlaceholderGroupsModule } from '../util/placeholder-groups';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsMCQSubjectTopicsPageRoutingModule } from './parents-mcqsubject-topics-routing.module';
import { ParentsMCQSubjectTopicsPage } from './parents-mcqsubject-topics.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PlaceholderGroupsModule,
    ListMoreComponent,
    SendWaitComponent,
    ParentsMCQSubjectTopicsPageRoutingModule,
  ],
  declarations: [ParentsMCQSubjectTopicsPage],
})
export class ParentsMCQSubjectTopicsPageModule {}
