import { Component } from '@angular/core';

import { HOME_TAB_PATH } from '../util/home-path';
import { NavigationParams } from '../shared/screen/navigation-params';
import { RESULT_ROUTES } from '../util/result-routes';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The results hub, reached at its route only: one card per kind of result. */
@Component({
  selector: 'app-allresultpage',
  templateUrl: './allresultpage.page.html',
  styleUrls: ['./allresultpage.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class AllresultpagePage {
  readonly title = 'Results';
  /**
   * Reached at its route only, the hub has no screen behind it: its back
   * button then leads to the home tab rather than hiding itself.
   */
  readonly backHref = HOME_TAB_PATH;
  readonly cards: readonly { type: number; text: string }[] = [
    { type: 1, text: 'Exam Result' },
    { type: 2, text: 'Competition Result' },
    { type: 3, text: 'Daily MCQ Result' },
  ];

  constructor(
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  /** Opens the kind of result forward, handing it nothing; an unknown code opens nothing; a double tap opens it once. */
  gotoExam(type: number): void {
    const route = RESULT_ROUTES[type];
    if (route) void this.scope.openOnce(() => this.navigation.forward(route));
  }
}
