/*
 * Opens two fake dialogs, one above the other, and closes the viewer twice. The lower dialog, the
 * one the viewer was given, must be dismissed while the upper one stays open.
 */
import { FakeOverlayController } from '../../../testing/overlays';
import { settle } from '../../../testing/server';
import { ImageViewerComponent } from './image-viewer.component';

describe('ImageViewerComponent', () => {
  it('closes its own dialog only, once, however often its close control is tapped', async () => {
    const modals = new FakeOverlayController();
    const own = await modals.create({});
    await own.present();
    const above = await modals.create({});
    await above.present();
    const viewer = new ImageViewerComponent(modals as never);
    viewer.modal = own as never;
    viewer.ngOnInit();
    viewer.close();
    viewer.close();
    await settle();
    expect([own.dismissed, above.dismissed]).toEqual([true, false]);
  });
});
