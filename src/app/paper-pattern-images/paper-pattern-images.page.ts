import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-paper-pattern-images',
  templateUrl: './paper-pattern-images.page.html',
  standalone: false,
})
export class PaperPatternImagesPage {
  readonly PaperPatternData: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.PaperPatternData = params['PaperPatternData'];
    this.title = 'Paper Pattern Images';
  }
}
