import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-reporta-problem-add',
  templateUrl: './parents-reporta-problem-add.page.html',
  standalone: false,
})
export class ParentsReportaProblemAddPage {
  readonly Assigned: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Assigned = params['Assigned'];
    this.title = 'Add Report Problem';
  }
}
