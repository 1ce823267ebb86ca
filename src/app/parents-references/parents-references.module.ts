/*
 * Bundles the references screen with its routing and the standalone list component, which is
 * imported, while the page itself is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsReferencesPageRoutingModule } from './parents-references-routing.module';
import { ParentsReferencesPage } from './parents-references.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsReferencesPageRoutingModule],
  declarations: [ParentsReferencesPage],
})
export class ParentsReferencesPageModule {}
