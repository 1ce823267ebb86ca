import { Component } from '@angular/core';

import { ImageViewer } from '../device/image-viewer.service';
import { mediaAddress } from '../shared/frame-address';
import { NavigationParams } from '../shared/navigation-params';
import { asList, asObject, textOf } from '../shared/reply';

/** One competition's instructions: the formatted text, then its pictures, each opened full screen. */
@Component({
  selector: 'app-parents-competition-instruction',
  templateUrl: './parents-competition-instruction.page.html',
  styleUrls: ['./parents-competition-instruction.page.scss'],
  standalone: false,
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
  ) {
    const params = navigation.read();
    this.Description = textOf(params['Description']);
    this.InstructionComment = textOf(params['InstructionComment']);
    this.ImageData = asList<unknown>(params['ImageData']).map((item) => mediaAddress(asObject(item)?.['InstructionImagePath']));
  }

  open_image(url: string | undefined): void {
    if (url) void this.viewer.open(url, '');
  }
}
