/*
 * Bundles the academic videos page with what its template uses. The page is declared here, the
 * list-more component and the text pipe are imported directly, and the routing module supplies the
 * route to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsAcademicVideosPagePageRoutingModule } from './parents-academic-videos-page-routing.module';
import { ParentsAcademicVideosPagePage } from './parents-academic-videos-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsAcademicVideosPagePageRoutingModule],
  declarations: [ParentsAcademicVideosPagePage],
})
export class ParentsAcademicVideosPagePageModule {}
