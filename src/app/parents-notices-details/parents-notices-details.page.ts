import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-notices-details',
  templateUrl: './parents-notices-details.page.html',
  standalone: false,
})
export class ParentsNoticesDetailsPage {
  @Input() Data?: unknown;

  get title(): string {
    return 'Notice';
  }
}
