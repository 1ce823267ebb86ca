import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-answer-key-checked-paper',
  templateUrl: './answer-key-checked-paper.page.html',
  standalone: false,
})
export class AnswerKeyCheckedPaperPage {
  readonly FExamId: unknown;
  readonly FStudentId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.FStudentId = params['FStudentId'];
    this.title = 'Answer Key';
  }
}
