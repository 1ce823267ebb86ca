import { Component, Input } from '@angular/core';

import { textOf } from '../shared/reply';

@Component({
  selector: 'app-model-tiles-descriptions',
  templateUrl: './model-tiles-descriptions.page.html',
  standalone: false,
})
export class ModelTilesDescriptionsPage {
  @Input() Description?: unknown;
  @Input() txtLabel?: unknown;

  get title(): string {
    return textOf(this.txtLabel);
  }
}
