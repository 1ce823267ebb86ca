import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-mcqsubject-topics',
  templateUrl: './parents-mcqsubject-topics.page.html',
  standalone: false,
})
export class ParentsMCQSubjectTopicsPage {
  readonly FClassId: unknown;
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FClassId = params['FClassId'];
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.title = 'MCQ Topic';
  }
}
