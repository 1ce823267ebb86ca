import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-si-session-issues-status',
  templateUrl: './si-session-issues-status.page.html',
  standalone: false,
})
export class SiSessionIssuesStatusPage {
  readonly label: unknown;
  readonly txtlabel: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.label = params['label'];
    this.txtlabel = params['txtlabel'];
    this.title = textOf(this.txtlabel);
  }
}
