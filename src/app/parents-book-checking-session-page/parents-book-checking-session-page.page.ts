import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-book-checking-session-page',
  templateUrl: './parents-book-checking-session-page.page.html',
  standalone: false,
})
export class ParentsBookCheckingSessionPagePage {
  readonly FSubjectId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.title = 'Book Check Session';
  }
}
