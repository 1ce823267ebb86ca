import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-pop-up-message-modal',
  templateUrl: './pop-up-message-modal.page.html',
  standalone: false,
})
export class PopUpMessageModalPage {
  @Input() Message?: unknown;

  get title(): string {
    return '';
  }
}
