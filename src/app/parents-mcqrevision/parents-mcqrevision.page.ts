import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-mcqrevision',
  templateUrl: './parents-mcqrevision.page.html',
  standalone: false,
})
export class ParentsMCQRevisionPage {
  readonly title = 'Practice MCQ Revision';
}
