import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-teachers-feedbacks',
  templateUrl: './parents-teachers-feedbacks.page.html',
  standalone: false,
})
export class ParentsTeachersFeedbacksPage {
  readonly title = 'Teacher\'s Feedback';
}
