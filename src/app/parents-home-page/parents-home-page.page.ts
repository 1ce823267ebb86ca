import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-home-page',
  templateUrl: './parents-home-page.page.html',
  standalone: false,
})
export class ParentsHomePagePage {
  readonly title = 'Home';
}
