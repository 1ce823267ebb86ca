import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-sibling',
  templateUrl: './parents-sibling.page.html',
  standalone: false,
})
export class ParentsSiblingPage {
  get title(): string {
    return 'Switch Student';
  }
}
