import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-add-refera-friend',
  templateUrl: './parents-add-refera-friend.page.html',
  standalone: false,
})
export class ParentsAddReferaFriendPage {
  @Input() FUserId?: unknown;
  @Input() Teacher?: unknown;

  get title(): string {
    return 'Add Refer a Friend';
  }
}
