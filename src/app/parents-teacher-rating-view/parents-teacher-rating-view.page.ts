import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-teacher-rating-view',
  templateUrl: './parents-teacher-rating-view.page.html',
  standalone: false,
})
export class ParentsTeacherRatingViewPage {
  readonly FTeacherId: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FTeacherId = params['FTeacherId'];
    this.title = 'Teacher Rating';
  }
}
