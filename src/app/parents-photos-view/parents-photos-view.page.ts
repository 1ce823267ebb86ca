import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-photos-view',
  templateUrl: './parents-photos-view.page.html',
  standalone: false,
})
export class ParentsPhotosViewPage {
  readonly Id: unknown;
  readonly Description: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Id = params['Id'];
    this.Description = params['Description'];
    this.title = textOf(this.Description);
  }
}
