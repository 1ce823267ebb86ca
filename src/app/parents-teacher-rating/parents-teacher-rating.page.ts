import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-teacher-rating',
  templateUrl: './parents-teacher-rating.page.html',
  standalone: false,
})
export class ParentsTeacherRatingPage {
  readonly title = 'Teacher Rating';
}
