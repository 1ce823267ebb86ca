import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-mcq-add-issue',
  templateUrl: './parents-mcq-add-issue.page.html',
  standalone: false,
})
export class ParentsMcqAddIssuePage {
  @Input() FStudentId?: unknown;
  @Input() QuestionId?: unknown;
  @Input() Question?: unknown;

  get title(): string {
    return 'Add MCQ Issue';
  }
}
