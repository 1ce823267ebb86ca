import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-syllabus',
  templateUrl: './parents-syllabus.page.html',
  standalone: false,
})
export class ParentsSyllabusPage {
  readonly label: unknown;
  readonly txtlabel: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.label = params['label'];
    this.txtlabel = params['txtlabel'];
    this.title = 'Exam wise Syllabus';
  }
}
