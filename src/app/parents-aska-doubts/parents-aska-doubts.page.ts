import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-aska-doubts',
  templateUrl: './parents-aska-doubts.page.html',
  standalone: false,
})
export class ParentsAskaDoubtsPage {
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
