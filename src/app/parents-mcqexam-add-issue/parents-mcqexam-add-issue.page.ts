import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-mcqexam-add-issue',
  templateUrl: './parents-mcqexam-add-issue.page.html',
  standalone: false,
})
export class ParentsMcqexamAddIssuePage {
  @Input() QuestionId?: unknown;

  get title(): string {
    return 'Add MCQ issue';
  }
}
