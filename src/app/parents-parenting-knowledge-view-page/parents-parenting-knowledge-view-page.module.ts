/*
 * Declares the knowledge record page with the common directives and Ionic components its template
 * may use, and brings in its route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsParentingKnowledgeViewPagePageRoutingModule } from './parents-parenting-knowledge-view-page-routing.module';
import { ParentsParentingKnowledgeViewPagePage } from './parents-parenting-knowledge-view-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsParentingKnowledgeViewPagePageRoutingModule],
  declarations: [ParentsParentingKnowledgeViewPagePage],
})
export class ParentsParentingKnowledgeViewPagePageModule {}
