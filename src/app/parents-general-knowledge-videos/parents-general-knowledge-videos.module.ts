/*
 * Declares the general-knowledge videos page and imports what its template draws on, including
 * list stepping and the text pipe. The page's spec imports this module as well, so both work with
 * the same set.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsGeneralKnowledgeVideosPageRoutingModule } from './parents-general-knowledge-videos-routing.module';
import { ParentsGeneralKnowledgeVideosPage } from './parents-general-knowledge-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsGeneralKnowledgeVideosPageRoutingModule],
  declarations: [ParentsGeneralKnowledgeVideosPage],
})
export class ParentsGeneralKnowledgeVideosPageModule {}
