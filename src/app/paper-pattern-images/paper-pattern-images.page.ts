import { Component } from '@angular/core';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asList, asObject } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The pattern pictures of one paper, handed over by the exam schedule; each opens full screen. */
@Component({
  selector: 'app-paper-pattern-images',
  templateUrl: './paper-pattern-images.page.html',
  styleUrls: ['./paper-pattern-images.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class PaperPatternImagesPage {
  readonly title = 'Paper Pattern Images';
  /** The picture addresses, complete as received; one that is not an http(s) address shows an empty frame. */
  readonly PaperPatternData: { Image?: string }[];

  constructor(
    navigation: NavigationParams,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
  ) {
    this.PaperPatternData = asList<unknown>(navigation.read()['PaperPatternData']).map((item) => ({
      Image: mediaAddress(asObject(item)?.['Image']),
    }));
  }

  /** A picture full screen, untitled; a double tap opens one viewer. */
  open_img(item: { Image?: string }): void {
    const image = item.Image;
    if (image) void this.scope.openOnce(() => this.viewer.open(image, ''));
  }
}
