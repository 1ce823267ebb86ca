import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-parents-aska-doubts-form-page',
  templateUrl: './parents-aska-doubts-form-page.page.html',
  standalone: false,
})
export class ParentsAskaDoubtsFormPagePage {
  @Input() FSubjectId?: unknown;
  @Input() FTeacherId?: unknown;
  @Input() ReOpenDoubtId?: unknown;
  @Input() DoubtId?: unknown;

  get title(): string {
    return 'Add your doubt';
  }
}
