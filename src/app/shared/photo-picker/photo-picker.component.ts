import { Component, Input } from '@angular/core';

import { PhotoPicker, SINGLE_SECTION } from './photo-picker';
import { ScreenScope } from '../screen/screen-scope';

/**
 * A photo section of a form: the held photos as thumbnails in the order they
 * arrived, then the control's button. Thumbnails take no taps. The button
 * opens the sheet (or the limit alert) once for a double tap, and is
 * disabled while the sheet, the camera, the picker or that alert is open.
 */
@Component({
  selector: 'app-photo-picker',
  templateUrl: './photo-picker.component.html',
  styleUrls: ['./photo-picker.component.scss'],
  standalone: false,
  // The control's own openings, on the screen that shows it.
  providers: [ScreenScope],
})
export class PhotoPickerComponent {
  @Input({ required: true }) picker!: PhotoPicker;
  @Input() section: string = SINGLE_SECTION;
  /** The button's text; by default "Choose Image" when each choice replaces, else "Add new photo". */
  @Input() label?: string;

  constructor(private readonly scope: ScreenScope) {}

  /** The sheet, the camera, the picker or the control's alert is open. */
  get busy(): boolean {
    return this.scope.isOpening;
  }

  get buttonText(): string {
    return this.label ?? (this.picker.mode === 'replacing' ? 'Choose Image' : 'Add new photo');
  }

  get photos(): readonly string[] {
    return this.picker.selection(this.section);
  }

  async press(): Promise<void> {
    await this.scope.openOnce(async () => {
      if (this.picker.mode === 'replacing') await this.picker.selectImage();
      else await this.picker.loadImage(this.section);
      await this.picker.alertClosed();
    });
  }
}
