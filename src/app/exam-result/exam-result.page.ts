import { Component } from '@angular/core';

@Component({
  selector: 'app-exam-result',
  templateUrl: './exam-result.page.html',
  standalone: false,
})
export class ExamResultPage {
  readonly title = 'Exam Results';
}
