import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parent-homework-mcq',
  templateUrl: './parent-homework-mcq.page.html',
  standalone: false,
})
export class ParentHomeworkMcqPage {
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly TotalMarks: unknown;
  readonly Topic: unknown;
  readonly date: unknown;
  readonly TimeTableId: unknown;
  readonly Parant_Page: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.TotalMarks = params['TotalMarks'];
    this.Topic = params['Topic'];
    this.date = params['date'];
    this.TimeTableId = params['TimeTableId'];
    this.Parant_Page = params['Parant_Page'];
    this.title = 'Homework MCQ';
  }
}
