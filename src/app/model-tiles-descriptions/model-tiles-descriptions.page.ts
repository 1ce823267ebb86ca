import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { textOf } from '../shared/reply';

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

  constructor(private readonly modals: ModalController) {}

  get title(): string {
    return textOf(this.txtLabel);
  }

  get description(): string {
    return textOf(this.Description);
  }

  /** Closes the dialog with no result. */
  dismiss(): void {
    // Reached at its route instead of as a dialog there is nothing to close.
    this.modals.dismiss().catch(() => undefined);
  }
}
