import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-book-checking',
  templateUrl: './parents-book-checking.page.html',
  standalone: false,
})
export class ParentsBookCheckingPage {
  readonly title = 'Book Checking';
}
