import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-photos',
  templateUrl: './parents-photos.page.html',
  standalone: false,
})
export class ParentsPhotosPage {
  readonly title = 'Photos';
}
