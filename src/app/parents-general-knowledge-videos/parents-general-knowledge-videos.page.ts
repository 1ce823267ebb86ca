import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-general-knowledge-videos',
  templateUrl: './parents-general-knowledge-videos.page.html',
  standalone: false,
})
export class ParentsGeneralKnowledgeVideosPage {
  readonly title = 'General Knowledge Videos';
}
