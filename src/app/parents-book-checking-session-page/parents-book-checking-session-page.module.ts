/*
 * Bundles the session list screen with the modules, the component and the pipe it may draw with.
 * The page is not standalone, so it is declared here and its template can use just what these
 * imports bring in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PlaceholderGroupsModule } from '../util/placeholder-groups';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsBookCheckingSessionPagePageRoutingModule } from './parents-book-checking-session-page-routing.module';
import { ParentsBookCheckingSessionPagePage } from './parents-book-checking-session-page.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PlaceholderGroupsModule,
    ListMoreComponent,
    TextPipe,
    ParentsBookCheckingSessionPagePageRoutingModule,
  ],
  declarations: [ParentsBookCheckingSessionPagePage],
})
export class ParentsBookCheckingSessionPagePageModule {}
