import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-add-leave-notes',
  templateUrl: './parents-add-leave-notes.page.html',
  standalone: false,
})
export class ParentsAddLeaveNotesPage {
  readonly parentPage: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.parentPage = params['parentPage'];
    this.title = 'Add Leave Notes';
  }
}
