import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-school-updates',
  templateUrl: './parents-school-updates.page.html',
  standalone: false,
})
export class ParentsSchoolUpdatesPage {
  readonly title = 'How to use these App';
}
