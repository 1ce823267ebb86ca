import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-checked-paper',
  templateUrl: './parents-checked-paper.page.html',
  standalone: false,
})
export class ParentsCheckedPaperPage {
  readonly FExamId: unknown;
  readonly FStudentId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.FStudentId = params['FStudentId'];
    this.title = 'Checked Paper';
  }
}
