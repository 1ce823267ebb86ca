import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-reporta-problem-img-view',
  templateUrl: './parents-reporta-problem-img-view.page.html',
  standalone: false,
})
export class ParentsReportaProblemImgViewPage {
  readonly ImgPath: unknown;
  readonly ImageData: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.ImgPath = params['ImgPath'];
    this.ImageData = params['ImageData'];
    this.title = 'Images';
  }
}
