import { Injectable } from '@angular/core';

export interface PixelSize {
  width: number;
  height: number;
}

/** A picture that does not decode within this time counts as undecodable. */
export const DECODE_TIMEOUT_MS = 15000;

/**
 * Decodes a picture, scales it and encodes it as JPEG, with the web view's own
 * image decoder and a drawing surface (the same on phones and in browsers).
 * Re-encoding keeps only the pixels: location and other metadata are dropped.
 */
@Injectable({ providedIn: 'root' })
export class ImageEncoderService {
  /**
   * Draws the picture at `src` into a surface of the size `fit` chooses from
   * its natural size and returns the JPEG data address. Rejects when the
   * picture cannot be decoded or drawn.
   */
  async toJpeg(src: string, fit: (natural: PixelSize) => PixelSize, quality: number): Promise<string> {
    const image = await decode(src);
    const target = fit({ width: image.naturalWidth, height: image.naturalHeight });
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing surface');
    context.drawImage(image, 0, 0, target.width, target.height);
    const encoded = canvas.toDataURL('image/jpeg', quality);
    // A surface too large for the device encodes as "data:,".
    if (!encoded.startsWith('data:image/jpeg;base64,')) throw new Error('picture could not be encoded');
    return encoded;
  }
}

function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => reject(new Error('picture did not decode')), DECODE_TIMEOUT_MS);
    image.onload = () => {
      clearTimeout(timer);
      if (image.naturalWidth > 0 && image.naturalHeight > 0) resolve(image);
      else reject(new Error('picture has no size'));
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error('picture could not be decoded'));
    };
    image.src = src;
  });
}
