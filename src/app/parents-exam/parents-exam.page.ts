import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-exam',
  templateUrl: './parents-exam.page.html',
  standalone: false,
})
export class ParentsExamPage {
  readonly label: unknown;
  readonly txtlabel: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.label = params['label'];
    this.txtlabel = params['txtlabel'];
    this.title = 'Exam Schedule';
  }
}
