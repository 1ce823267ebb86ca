import { inject, Injectable, InjectionToken } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';

/** The camera plugin itself; tests put a stand-in here. */
export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto' | 'pickImages'>>('camera plugin', {
  providedIn: 'root',
  factory: () => Camera,
});

/** Where one picture comes from: the camera, or the photo library. */
export type PhotoSource = 'camera' | 'photos';

/**
 * The camera and the photo library, one picture at a time, as base64 text.
 * In a browser the plugin offers a file input (with the camera capture hint
 * for "camera"), so the same code runs there.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CAMERA_PLUGIN);

  /** One picture's base64 text; rejects when the parent cancels or the device fails. */
  async getPhoto(source: PhotoSource, quality: number): Promise<string> {
    const photo = await this.camera.getPhoto({
      quality,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      // Browser only: a file input instead of the optional PWA camera element.
      webUseInput: true,
    });
    if (!photo.base64String) throw new Error('no picture returned');
    return photo.base64String;
  }
}
