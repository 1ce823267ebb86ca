import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsAddReferaFriendPageRoutingModule } from './parents-add-refera-friend-routing.module';
import { ParentsAddReferaFriendPage } from './parents-add-refera-friend.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParentsAddReferaFriendPageRoutingModule, TextPipe, SendWaitComponent],
  declarations: [ParentsAddReferaFriendPage],
})
export class ParentsAddReferaFriendPageModule {}
