import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ImageViewerComponent } from './image-viewer.component';

/**
 * The full-screen photo viewer. Pictures are shown by the application itself
 * on every platform, so the same viewer serves the phone shells and the browser.
 */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  constructor(private readonly modals: ModalController) {}

  /**
   * Shows the picture full screen; resolves when the viewer has closed. A
   * control that opens it goes through its screen's `scope.openOnce`, so that
   * a double tap opens one viewer.
   */
  async open(src: string, title = ''): Promise<void> {
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { src, title },
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
