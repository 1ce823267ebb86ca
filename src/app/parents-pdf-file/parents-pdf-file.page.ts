import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-pdf-file',
  templateUrl: './parents-pdf-file.page.html',
  standalone: false,
})
export class ParentsPdfFilePage {
  readonly title = 'PDF Files';
}
