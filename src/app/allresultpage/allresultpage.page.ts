import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { RESULT_ROUTES } from '../shared/result-routes';

/** The results hub, reached at its route only: one card per kind of result. */
@Component({
  selector: 'app-allresultpage',
  templateUrl: './allresultpage.page.html',
  styleUrls: ['./allresultpage.page.scss'],
  standalone: false,
})
export class AllresultpagePage {
  readonly title = 'Results';
  readonly cards: readonly { type: number; text: string }[] = [
    { type: 1, text: 'Exam Result' },
    { type: 2, text: 'Competition Result' },
    { type: 3, text: 'Daily MCQ Result' },
  ];

  constructor(private readonly navigation: NavigationParams) {}

  /** Opens the kind of result forward, handing it nothing; an unknown code opens nothing. */
  gotoExam(type: number): void {
    const route = RESULT_ROUTES[type];
    if (route) void this.navigation.forward(route);
  }
}
