import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-notices',
  templateUrl: './parents-notices.page.html',
  standalone: false,
})
export class ParentsNoticesPage {
  readonly title = 'Notices';
}
