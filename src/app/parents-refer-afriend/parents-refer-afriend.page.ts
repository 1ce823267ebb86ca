import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-refer-afriend',
  templateUrl: './parents-refer-afriend.page.html',
  standalone: false,
})
export class ParentsReferAFriendPage {
  readonly FUserId: unknown;
  readonly Teacher: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FUserId = params['FUserId'];
    this.Teacher = params['Teacher'];
    this.title = 'Refer a Friend';
  }
}
