import { Component, Input } from '@angular/core';

import { PhotoPicker, SINGLE_SECTION } from '../../provider/photo-picker';

/**
 * A photo section of a form: the held photos as thumbnails in the order they
 * arrived, then the control's button. Thumbnails take no taps. The button is
 * disabled while the sheet, the camera or the picker is open, so that a
 * second tap cannot open a second one.
 */
@Component({
  selector: 'app-photo-picker',
  templateUrl: './photo-picker.component.html',
  styleUrls: ['./photo-picker.component.scss'],
  standalone: false,
})
export class PhotoPickerComponent {
  @Input({ required: true }) picker!: PhotoPicker;
  @Input() section: string = SINGLE_SECTION;
  /** The button's text; by default "Choose Image" when each choice replaces, else "Add new photo". */
  @Input() label?: string;

  busy = false;

  get buttonText(): string {
    return this.label ?? (this.picker.mode === 'replacing' ? 'Choose Image' : 'Add new photo');
  }

  get photos(): readonly string[] {
    return this.picker.selection(this.section);
  }

  async press(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.picker.mode === 'replacing') await this.picker.selectImage();
      else await this.picker.loadImage(this.section);
    } finally {
      this.busy = false;
    }
  }
}
