/*
 * Bundles the subject list screen with what its template may use. ListMoreComponent and TextPipe
 * are listed among the imports because they are standalone; the page itself is not, so it has to
 * be declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PlaceholderGroupsModule } from '../util/placeholder-groups';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsBookCheckingPageRoutingModule } from './parents-book-checking-routing.module';
import { ParentsBookCheckingPage } from './parents-book-checking.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlaceholderGroupsModule, ListMoreComponent, TextPipe, ParentsBookCheckingPageRoutingModule],
  declarations: [ParentsBookCheckingPage],
})
export class ParentsBookCheckingPageModule {}
