import { Component, Input } from '@angular/core';

import { DialogHandle } from '../modal-result';
import { textOf } from '../../../util/reply';

/**
 * The description dialog: a section's or a screen's explanatory text from the
 * central server, under its title. The text is HTML and is shown only through
 * Angular's sanitising `[innerHTML]`, so scripts and event attributes are dropped.
 */
@Component({
  selector: 'app-model-tiles-descriptions',
  templateUrl: './model-tiles-descriptions.page.html',
  styleUrls: ['./model-tiles-descriptions.page.scss'],
  standalone: false,
})
export class ModelTilesDescriptionsPage {
  @Input() Description?: unknown;
  @Input() txtLabel?: unknown;
  /** The dialog this description is shown in (set by the dialog itself; none when shown at its route). */
  @Input() modal?: DialogHandle;

  get title(): string {
    return textOf(this.txtLabel);
  }

  get description(): string {
    return textOf(this.Description);
  }

  /**
   * Closes this description's own dialog with no result: never another one (a
   * start-up dialog may have opened above it). Reached at its route instead of
   * as a dialog there is nothing to close.
   */
  dismiss(): void {
    this.modal?.dismiss().catch(() => undefined);
  }
}
