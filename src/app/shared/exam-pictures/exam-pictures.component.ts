import { Component, inject, Input } from '@angular/core';

import { ImageViewer } from '../image-viewer/image-viewer.service';
import { ScreenScope } from '../screen/screen-scope';

/** A paper's pictures one below the other, each at most the screen's width; a tap shows one full screen, untitled. */
@Component({
  selector: 'app-exam-pictures',
  standalone: true,
  template: `
    @for (picture of pictures; track $index; let i = $index) {
      <button type="button" class="picture" (click)="viewPhoto(picture)" [attr.aria-label]="label + ' ' + (i + 1)">
        <img [src]="picture ?? ''" [alt]="label + ' ' + (i + 1)" />
      </button>
    }
  `,
  styles: [
    `
      .picture {
        display: block;
        width: 100%;
        padding: 6px 0;
        border: 0;
        background: none;
      }
      .picture img {
        display: block;
        max-width: 100%;
        height: auto;
        margin: 0 auto;
      }
    `,
  ],
})
export class ExamPicturesComponent {
  @Input() pictures: (string | undefined)[] = [];
  /** What assistive technology calls each picture, numbered. */
  @Input() label = 'Page';

  /** The scope of the screen that shows the pictures: a double tap opens one viewer. */
  private readonly scope = inject(ScreenScope, { optional: true });

  constructor(private readonly viewer: ImageViewer) {}

  viewPhoto(picture: string | undefined): void {
    if (!picture) return;
    const open = () => this.viewer.open(picture, '');
    void (this.scope ? this.scope.openOnce(open) : open());
  }
}
