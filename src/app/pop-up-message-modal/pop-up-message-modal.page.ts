import { Component, Input } from '@angular/core';

/** The school's important message of the day. */
@Component({
  selector: 'app-pop-up-message-modal',
  templateUrl: './pop-up-message-modal.page.html',
  styleUrls: ['./pop-up-message-modal.page.scss'],
  standalone: false,
})
export class PopUpMessageModalPage {
  @Input() Message?: string;
  /** The dialog this message is shown in (set by the dialog itself; none when shown at its route). */
  @Input() modal?: Pick<HTMLIonModalElement, 'dismiss'>;

  /** Closes this message's own dialog, whichever dialog is on top. */
  dismiss(): void {
    this.modal?.dismiss().catch(() => undefined);
  }
}
