/*
 * Bundles the doubt list page with its child route and the pieces its template draws with.
 * Importing the form's module brings in the dialog component that the page opens through the modal
 * controller, so list and form load together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsAskaDoubtsFormModule } from '../parents-aska-doubts-form-page/parents-aska-doubts-form.module';
import { ParentsAskaDoubtsPageRoutingModule } from './parents-aska-doubts-routing.module';
import { ParentsAskaDoubtsPage } from './parents-aska-doubts.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, TextPipe, ParentsAskaDoubtsFormModule, ParentsAskaDoubtsPageRoutingModule],
  declarations: [ParentsAskaDoubtsPage],
})
export class ParentsAskaDoubtsPageModule {}
