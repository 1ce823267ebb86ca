import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-references',
  templateUrl: './parents-references.page.html',
  standalone: false,
})
export class ParentsReferencesPage {
  readonly title = 'References';
}
