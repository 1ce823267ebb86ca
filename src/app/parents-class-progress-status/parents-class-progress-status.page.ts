import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-class-progress-status',
  templateUrl: './parents-class-progress-status.page.html',
  standalone: false,
})
export class ParentsClassProgressStatusPage {
  readonly title = 'Class Progress Status';
}
