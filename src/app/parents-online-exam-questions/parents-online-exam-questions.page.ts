import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-online-exam-questions',
  templateUrl: './parents-online-exam-questions.page.html',
  standalone: false,
})
export class ParentsOnlineExamQuestionsPage {
  readonly Title: unknown;
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly TotalMarks: unknown;
  readonly Timer: unknown;
  readonly maxTime: unknown;
  readonly FExamId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Title = params['Title'];
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.TotalMarks = params['TotalMarks'];
    this.Timer = params['Timer'];
    this.maxTime = params['maxTime'];
    this.FExamId = params['FExamId'];
    this.title = 'Online Exam Questions';
  }
}
