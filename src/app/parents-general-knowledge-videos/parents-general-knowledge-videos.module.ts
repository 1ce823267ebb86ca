import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsGeneralKnowledgeVideosPageRoutingModule } from './parents-general-knowledge-videos-routing.module';
import { ParentsGeneralKnowledgeVideosPage } from './parents-general-knowledge-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsGeneralKnowledgeVideosPageRoutingModule],
  declarations: [ParentsGeneralKnowledgeVideosPage],
})
export class ParentsGeneralKnowledgeVideosPageModule {}
