import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-book-checking-report-page',
  templateUrl: './parents-book-checking-report-page.page.html',
  standalone: false,
})
export class ParentsBookCheckingReportPagePage {
  readonly Id: unknown;
  readonly parentPage: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Id = params['Id'];
    this.parentPage = params['parentPage'];
    this.title = 'Book Check Report';
  }
}
