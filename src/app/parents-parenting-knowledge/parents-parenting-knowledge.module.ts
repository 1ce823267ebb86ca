/*
 * Declares the knowledge list page and gathers what its template may use: Ionic's components, the
 * "show more" part of stepped lists and the text pipe. The page's route comes with the routing
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsParentingKnowledgePageRoutingModule } from './parents-parenting-knowledge-routing.module';
import { ParentsParentingKnowledgePage } from './parents-parenting-knowledge.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsParentingKnowledgePageRoutingModule],
  declarations: [ParentsParentingKnowledgePage],
})
export class ParentsParentingKnowledgePageModule {}
