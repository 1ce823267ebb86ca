import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parent-homework',
  templateUrl: './parent-homework.page.html',
  standalone: false,
})
export class ParentHomeworkPage {
  readonly Teacher: unknown;
  readonly FTeacherId: unknown;
  readonly SubjectName: unknown;
  readonly FSubjectId: unknown;
  readonly TimeSlot: unknown;
  readonly Date: unknown;
  readonly TimeTableId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Teacher = params['Teacher'];
    this.FTeacherId = params['FTeacherId'];
    this.SubjectName = params['SubjectName'];
    this.FSubjectId = params['FSubjectId'];
    this.TimeSlot = params['TimeSlot'];
    this.Date = params['Date'];
    this.TimeTableId = params['TimeTableId'];
    this.title = 'Homework';
  }
}
