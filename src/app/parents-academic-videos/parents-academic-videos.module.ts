/*
 * Declares ParentsAcademicVideosPage with the Ionic elements, common directives and
 * ListMoreComponent its template can draw on; importing the routing module brings the page's route
 * along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsAcademicVideosPageRoutingModule } from './parents-academic-videos-routing.module';
import { ParentsAcademicVideosPage } from './parents-academic-videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsAcademicVideosPageRoutingModule],
  declarations: [ParentsAcademicVideosPage],
})
export class ParentsAcademicVideosPageModule {}
