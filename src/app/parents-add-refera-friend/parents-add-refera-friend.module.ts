import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ParentsAddReferaFriendPageRoutingModule } from './parents-add-refera-friend-routing.module';
import { ParentsAddReferaFriendPage } from './parents-add-refera-friend.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsAddReferaFriendPageRoutingModule],
  declarations: [ParentsAddReferaFriendPage],
})
export class ParentsAddReferaFriendPageModule {}
