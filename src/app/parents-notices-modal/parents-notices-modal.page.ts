import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-notices-modal',
  templateUrl: './parents-notices-modal.page.html',
  standalone: false,
})
export class ParentsNoticesModalPage {
  @Input() Data?: unknown;

  get title(): string {
    return 'Notice';
  }
}
