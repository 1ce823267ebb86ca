import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-mcqstatus',
  templateUrl: './parents-mcqstatus.page.html',
  standalone: false,
})
export class ParentsMCQStatusPage {
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.title = textOf(this.SubjectName) + ' - MCQ Revision';
  }
}
