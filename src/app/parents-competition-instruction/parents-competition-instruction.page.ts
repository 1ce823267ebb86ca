import { Component } from '@angular/core';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** One competition's instructions: the formatted text, then its pictures, each opened full screen. */
@Component({
  selector: 'app-parents-competition-instruction',
  templateUrl: './parents-competition-instruction.page.html',
  styleUrls: ['./parents-competition-instruction.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsCompetitionInstructionPage {
  readonly Description: string;
  /** HTML, shown through the sanitising binding only. */
  readonly InstructionComment: string;
  /** The pictures' addresses (http(s) only), in the order of the list. */
  readonly ImageData: (string | undefined)[];

  constructor(
    navigation: NavigationParams,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.Description = textOf(params['Description']);
    this.InstructionComment = textOf(params['InstructionComment']);
    this.ImageData = asList<unknown>(params['ImageData']).map((item) => mediaAddress(asObject(item)?.['InstructionImagePath']));
  }

  /** The picture full screen, untitled; one viewer for a double tap. */
  open_image(url: string | undefined): void {
    if (url) void this.scope.openOnce(() => this.viewer.open(url, ''));
  }
}
