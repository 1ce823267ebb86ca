import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-parenting-knowledge',
  templateUrl: './parents-parenting-knowledge.page.html',
  standalone: false,
})
export class ParentsParentingKnowledgePage {
  readonly title = 'Parenting Knowledge';
}
