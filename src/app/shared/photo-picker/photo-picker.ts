/*
 * Photo picking and attachments: the one photo control of every form that
 * sends photos.
 *
 * A form creates one PhotoPicker through `PhotoPickers.create(config)`:
 *
 *   mode    'adding'    each choice appends (button "Add new photo", `loadImage`)
 *           'single'    one photo at most: a new photo replaces the held one
 *                       once it has come, so a closed sheet or a cancelled
 *                       camera keeps the photo already chosen (`loadImage`)
 *           'replacing' each choice replaces the selection; the camera gives one
 *                       photo, the multi-picker up to `pickLimit` (default 5)
 *                       (button "Choose Image", `selectImage`)
 *   bound   N: the longer side, in pixels, of every photo sent (`resizeMe`)
 *   empty   what an empty selection sends: 'omit' (X left out, XExt still
 *           sent), 'emptyList' (X = []), or 'refuse' (alert "Error" /
 *           "Please select at least one image", nothing is sent)
 *   field   X, the body member of the photos (XExt is always "png")
 *   limit   ('adding') the press is refused with "You have reached the maximum
 *           photo limit" once the counted number has reached it
 *   counted ('adding') what counts against the limit; the held photos unless
 *           the form says otherwise (for example photos already uploaded)
 *
 * A form with two photo sections names them instead of giving one field:
 *
 *   photos.create({ mode: 'adding', bound: 1000, empty: 'refuse', sections: {
 *     classwork: { field: 'ClassworkImage', limit: 10, counted: () => this.classworkUploaded },
 *     homework: { field: 'HomeworkImage', limit: 10, counted: () => this.homeworkUploaded },
 *   } });
 *
 * and passes the section's name (`Section`) to `loadImage`, `selection`,
 * `resizeMe` and `attachments`. The template shows the control with
 * `<app-photo-picker [picker]="picker" section="classwork">`.
 *
 * At sending time `attachments(Section)` resizes every held photo, in order,
 * and gives the `ImageAttachmentList`; it is undefined when the form must not
 * send (the refusal alert has then been shown). A photo that cannot be
 * decoded is left out and a toast says so. The form puts `extField` and
 * `field` into its body in its own member order.
 */
import { Injectable } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular';

import { CameraService, PhotoSource } from '../../device/camera.service';
import { ImageEncoderService, PixelSize } from '../../device/image-encoder.service';
import { MultiPhotoPickerService } from '../../device/multi-photo-picker.service';
import { ServiceService } from '../../provider/service.service';

export type { PhotoSource } from '../../device/camera.service';

export type PhotoPickerMode = 'adding' | 'single' | 'replacing';
export type EmptySelection = 'omit' | 'emptyList' | 'refuse';

export interface PhotoSectionConfig {
  /** X: the body member that carries the photos. */
  field: string;
  /** 'adding' only: the number at which a further press is refused. */
  limit?: number;
  /** 'adding' only: what counts against the limit (default: the held photos). */
  counted?: () => number;
}

export interface PhotoPickerConfig extends Partial<PhotoSectionConfig> {
  mode: PhotoPickerMode;
  /** N: the longer side of a sent photo, in pixels. */
  bound: number;
  empty: EmptySelection;
  /** 'replacing' only: at most this many pictures from the multi-picker. */
  pickLimit?: number;
  /** Named sections, for a form with more than one; otherwise `field` (and `limit`, `counted`). */
  sections?: Record<string, PhotoSectionConfig>;
}

/** How the photos of one section travel in a JSON request body. */
export interface ImageAttachmentList {
  /** X */
  field: string;
  /** X followed by "Ext" */
  extField: string;
  /** Always "png", although every photo is a JPEG: the servers expect it. */
  ext: 'png';
  /** The resized photos in selection order; undefined when X is to be left out. */
  images?: string[];
  /** Photos that could not be decoded and were left out. */
  skipped: number;
}

/** The section of a form with one photo section. */
export const SINGLE_SECTION = '';

export const PHOTO_PREFIX = 'data:image/jpeg;base64,';
export const CAMERA_QUALITY = 90;
export const JPEG_QUALITY = 0.7;
export const DEFAULT_PICK_LIMIT = 5;

export const SHEET_HEADER = 'Select Image Source';
export const TAKE_PHOTO = 'Take Photo';
export const CHOOSE_FROM_PHOTOS = 'Choose From Photos';

/**
 * The size a photo is drawn at: the longer side brought down to `bound` when
 * either side is larger, the aspect kept, fractions of a pixel dropped;
 * otherwise its own size.
 */
export function resizeTarget({ width: w, height: h }: PixelSize, bound: number): PixelSize {
  if (w <= bound && h <= bound) return { width: w, height: h };
  // Whole-number arithmetic: w / h as a fraction first would turn 800 into 799.99...
  const size = w > h ? { width: bound, height: Math.floor((bound * h) / w) } : { width: Math.floor((bound * w) / h), height: bound };
  // A sliver of a picture still gets one row or column.
  return { width: Math.max(1, size.width), height: Math.max(1, size.height) };
}

/** The photo sheet: "Take Photo" or "Choose From Photos"; no cancel entry. */
@Injectable({ providedIn: 'root' })
export class ImageSourceSheet {
  constructor(private readonly sheets: ActionSheetController) {}

  /** Resolves with the chosen source, or undefined when the sheet was closed without a choice. */
  async choose(): Promise<PhotoSource | undefined> {
    let chosen: PhotoSource | undefined;
    const sheet = await this.sheets.create({
      header: SHEET_HEADER,
      buttons: [
        { text: TAKE_PHOTO, icon: 'camera', handler: () => void (chosen = 'camera') },
        { text: CHOOSE_FROM_PHOTOS, icon: 'image', handler: () => void (chosen = 'photos') },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}

/** Creates the photo control of a form; one per form, living as long as its screen. */
@Injectable({ providedIn: 'root' })
export class PhotoPickers {
  constructor(
    private readonly sheet: ImageSourceSheet,
    private readonly camera: CameraService,
    private readonly multiPicker: MultiPhotoPickerService,
    private readonly encoder: ImageEncoderService,
    private readonly alerts: AlertController,
    private readonly service: ServiceService,
  ) {}

  create(config: PhotoPickerConfig): PhotoPicker {
    return new PhotoPicker(config, {
      sheet: this.sheet,
      camera: this.camera,
      multiPicker: this.multiPicker,
      encoder: this.encoder,
      alerts: this.alerts,
      service: this.service,
    });
  }
}

interface PickerDevices {
  sheet: ImageSourceSheet;
  camera: CameraService;
  multiPicker: MultiPhotoPickerService;
  encoder: ImageEncoderService;
  alerts: AlertController;
  service: ServiceService;
}

export class PhotoPicker {
  private readonly sections: Record<string, PhotoSectionConfig>;
  private readonly selections = new Map<string, string[]>();
  private alertShown: Promise<unknown> = Promise.resolve();

  constructor(
    readonly config: PhotoPickerConfig,
    private readonly devices: PickerDevices,
  ) {
    if (config.sections) this.sections = config.sections;
    else if (config.field !== undefined)
      this.sections = { [SINGLE_SECTION]: { field: config.field, limit: config.limit, counted: config.counted } };
    else throw new Error('a photo picker needs a field or sections');
    for (const name of Object.keys(this.sections)) this.selections.set(name, []);
  }

  get mode(): PhotoPickerMode {
    return this.config.mode;
  }

  /** The held photos of a section, in the order they arrived. */
  selection(Section: string = SINGLE_SECTION): readonly string[] {
    return this.selectionOf(Section);
  }

  /** The button of the adding and single modes. */
  async loadImage(Section: string = SINGLE_SECTION): Promise<void> {
    const section = this.section(Section);
    if (this.mode === 'adding' && section.limit !== undefined) {
      const counted = section.counted ? section.counted() : this.selectionOf(Section).length;
      if (counted >= section.limit) {
        await this.showAlert('Error!', 'You have reached the maximum photo limit');
        return;
      }
    }
    await this.selectImageSource(Section);
  }

  /** Shows the sheet; the chosen entry gets the photo into `Section`. */
  async selectImageSource(Section: string = SINGLE_SECTION): Promise<void> {
    const source = await this.devices.sheet.choose();
    if (source) await this.addImage(source, Section);
  }

  /** The button of the replacing mode. */
  async selectImage(): Promise<void> {
    await this.selectImageSource(SINGLE_SECTION);
  }

  /** Gets the picture (or pictures) from `source`; a cancel or a device failure changes nothing more. */
  async addImage(source: PhotoSource, Section: string = SINGLE_SECTION): Promise<void> {
    this.section(Section);
    if (this.mode === 'replacing') {
      // Emptied at once: a cancelled choice leaves no photo.
      this.selections.set(Section, []);
    }
    let texts: string[];
    try {
      if (source === 'photos' && this.mode === 'replacing') {
        texts = await this.devices.multiPicker.pickImages(this.config.pickLimit ?? DEFAULT_PICK_LIMIT, CAMERA_QUALITY);
      } else {
        texts = [await this.devices.camera.getPhoto(source, CAMERA_QUALITY)];
      }
    } catch {
      return;
    }
    const photos = texts.filter((t) => typeof t === 'string' && t !== '').map((t) => PHOTO_PREFIX + t);
    if (this.mode === 'single') {
      // The held photo goes only once its successor is here.
      if (photos.length > 0) this.selections.set(Section, [photos[photos.length - 1]]);
      return;
    }
    this.selections.set(Section, [...this.selectionOf(Section), ...photos]);
  }

  /**
   * Takes photos that have been sent out of the section, each once; photos
   * chosen since the request left stay. (A reply that arrives after the
   * parent chose again must not empty the new choice.)
   */
  release(sent: readonly string[], Section: string = SINGLE_SECTION): void {
    const left = [...this.selectionOf(Section)];
    for (const photo of sent) {
      const at = left.indexOf(photo);
      if (at >= 0) left.splice(at, 1);
    }
    this.selections.set(Section, left);
  }

  /**
   * The bounded JPEG of the photo at `index` of `Section` (in the replacing
   * mode the index alone). Rejects when the photo cannot be decoded.
   */
  resizeMe(Section: string | number, index?: number): Promise<string> {
    const [name, position] = typeof Section === 'number' ? [SINGLE_SECTION, Section] : [Section, index ?? 0];
    const photo = this.selectionOf(name)[position];
    if (photo === undefined) return Promise.reject(new Error(`no photo at ${position}`));
    const bound = this.config.bound;
    return this.devices.encoder.toJpeg(photo, (natural) => resizeTarget(natural, bound), JPEG_QUALITY);
  }

  /**
   * The section's photos as they are sent, resized one after the other; or
   * undefined when the form must not send (its alert has been shown).
   */
  async attachments(Section: string = SINGLE_SECTION): Promise<ImageAttachmentList | undefined> {
    const { field } = this.section(Section);
    const held = this.selectionOf(Section);
    const images: string[] = [];
    let skipped = 0;
    for (let i = 0; i < held.length; i++) {
      try {
        images.push(await this.resizeMe(Section, i));
      } catch {
        skipped++;
      }
    }
    if (skipped > 0) void this.devices.service.presentToast(skippedMessage(skipped));
    const list: ImageAttachmentList = { field, extField: `${field}Ext`, ext: 'png', images, skipped };
    if (images.length > 0) return list;
    switch (this.config.empty) {
      case 'emptyList':
        return list;
      case 'omit':
        return { ...list, images: undefined };
      case 'refuse':
        await this.showAlert('Error', 'Please select at least one image');
        return undefined;
    }
  }

  private section(name: string): PhotoSectionConfig {
    const section = this.sections[name];
    if (!section) throw new Error(`no photo section "${name}"`);
    return section;
  }

  private selectionOf(name: string): string[] {
    return this.selections.get(name) ?? [];
  }

  /**
   * Resolves once the last alert of this control (the photo limit, an empty
   * selection refused) has closed: a control that opened it holds its
   * double-tap guard until then, so that two taps never stack two alerts.
   */
  alertClosed(): Promise<void> {
    return this.alertShown.then(
      () => undefined,
      () => undefined,
    );
  }

  private async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.devices.alerts.create({ header, message, buttons: ['Ok'] });
    this.alertShown = alert.onDidDismiss();
    await alert.present();
  }
}

/** The members of an attachment list in the order "XExt", then X (when sent). */
export function attachmentMembers(list: ImageAttachmentList): Record<string, unknown> {
  const members: Record<string, unknown> = { [list.extField]: list.ext };
  if (list.images !== undefined) members[list.field] = list.images;
  return members;
}

export function skippedMessage(count: number): string {
  return count === 1 ? 'A photo could not be read and was left out.' : `${count} photos could not be read and were left out.`;
}
