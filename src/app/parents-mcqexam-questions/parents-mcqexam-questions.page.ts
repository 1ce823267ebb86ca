import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-mcqexam-questions',
  templateUrl: './parents-mcqexam-questions.page.html',
  standalone: false,
})
export class ParentsMcqexamQuestionsPage {
  readonly FClassId: unknown;
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly TotalMarks: unknown;
  readonly Topic: unknown;
  readonly Id: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FClassId = params['FClassId'];
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.TotalMarks = params['TotalMarks'];
    this.Topic = params['Topic'];
    this.Id = params['Id'];
    this.title = 'MCQ Exam';
  }
}
