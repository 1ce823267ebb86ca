/*
 * Bundles the refer-a-friend screen with its routing and helpers. The list component and the text
 * pipe are imported rather than declared, which Angular permits only for standalone ones; the page
 * itself is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsReferAFriendPageRoutingModule } from './parents-refer-afriend-routing.module';
import { ParentsReferAFriendPage } from './parents-refer-afriend.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsReferAFriendPageRoutingModule, TextPipe],
  declarations: [ParentsReferAFriendPage],
})
export class ParentsReferAFriendPageModule {}
