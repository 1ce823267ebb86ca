import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-founder',
  templateUrl: './parents-founder.page.html',
  standalone: false,
})
export class ParentsFounderPage {
  readonly title = 'Founder';
}
