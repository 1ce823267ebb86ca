import { Component } from '@angular/core';

@Component({
  selector: 'app-allresultpage',
  templateUrl: './allresultpage.page.html',
  standalone: false,
})
export class AllresultpagePage {
  readonly title = 'Results';
}
