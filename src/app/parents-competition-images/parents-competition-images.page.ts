import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-competition-images',
  templateUrl: './parents-competition-images.page.html',
  standalone: false,
})
export class ParentsCompetitionImagesPage {
  readonly Description: unknown;
  readonly Id: unknown;
  readonly DownloadUpload: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Description = params['Description'];
    this.Id = params['Id'];
    this.DownloadUpload = params['DownloadUpload'];
    this.title = textOf(this.Description);
  }
}
