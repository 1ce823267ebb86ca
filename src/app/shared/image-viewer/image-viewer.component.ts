/*
 * Draws one picture fitted into a full-screen dialog and closes that dialog again. The closing is
 * left to a `DialogCloser`, which is made with the modal controller, is given the dialog's handle
 * when the component starts, and is told when the component goes away.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

import { DialogCloser, DialogHandle } from '../dialogs/modal-result';

/** The full-screen view of one picture, with its title and a close control. */
@Component({
  selector: 'app-image-viewer',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-title>
          <span class="bar-title">{{ title }}</span>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Close">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <div class="viewer">
        <img [src]="src" [alt]="title" />
      </div>
    </ion-content>
  `,
  styles: [
    `
      .viewer {
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 100%;
      }
      .viewer img {
        max-width: 100%;
        max-height: 100%;
        object-fit: contain;
      }
    `,
  ],
})
export class ImageViewerComponent implements OnInit, OnDestroy {
  @Input() src = '';
  /**
   * Serves twice: as the heading in the bar and as the picture's text for screen readers.
   */
  @Input() title = '';
  /** The dialog this viewer is shown in (set by the dialog itself): the close control closes only it. */
  @Input() modal?: DialogHandle;
  private readonly closer: DialogCloser;

  constructor(modals: ModalController) {
    this.closer = new DialogCloser(modals);
  }

  /**
   * Angular sets the inputs after the constructor, so the handle can be passed on here at the
   * earliest.
   */
  ngOnInit(): void {
    this.closer.watch(this.modal);
  }

  /**
   * Runs however the dialog went away, also without a tap on the close control.
   */
  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  close(): void {
    this.closer.close();
  }
}
