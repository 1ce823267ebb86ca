import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-parenting-knowledge-view-page',
  templateUrl: './parents-parenting-knowledge-view-page.page.html',
  standalone: false,
})
export class ParentsParentingKnowledgeViewPagePage {
  readonly KnowledgeType: unknown;
  readonly ImageName: unknown;
  readonly KnowledgeName: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.KnowledgeType = params['KnowledgeType'];
    this.ImageName = params['ImageName'];
    this.KnowledgeName = params['KnowledgeName'];
    this.title = 'Parenting Knowledge';
  }
}
