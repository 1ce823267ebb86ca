import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-written-exam',
  templateUrl: './parents-written-exam.page.html',
  standalone: false,
})
export class ParentsWrittenExamPage {
  readonly label: unknown;
  readonly txtlabel: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.label = params['label'];
    this.txtlabel = params['txtlabel'];
    this.title = 'Written Exam';
  }
}
