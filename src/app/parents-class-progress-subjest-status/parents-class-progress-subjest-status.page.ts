import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-class-progress-subjest-status',
  templateUrl: './parents-class-progress-subjest-status.page.html',
  standalone: false,
})
export class ParentsClassProgressSubjestStatusPage {
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.title = 'Class Progress Subject Status';
  }
}
