import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-feedback-on-videos',
  templateUrl: './parents-feedback-on-videos.page.html',
  standalone: false,
})
export class ParentsFeedbackOnVideosPage {
  @Input() type?: unknown;
  @Input() FVideoId?: unknown;

  get title(): string {
    return 'Feedback On Videos';
  }
}
