import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-academic-videos-page',
  templateUrl: './parents-academic-videos-page.page.html',
  standalone: false,
})
export class ParentsAcademicVideosPagePage {
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.title = 'Academic Videos';
  }
}
