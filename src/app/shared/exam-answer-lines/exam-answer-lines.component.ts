import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';

import { ExamAnswerLine, examAnswerLines } from '../../models/mcq';

/**
 * The scored questions of a submitted paper, in the order received: three
 * lines each ("Question : ", "Correct Answer : ", "Your Answer : "), each
 * followed by a rule. Give it the result record's list as received.
 */
@Component({
  selector: 'app-exam-answer-lines',
  template: `
    @for (line of shown; track $index) {
      <div class="answer-line">
        <p>Question : {{ line.Question }}</p>
        <p>Correct Answer : {{ line.CorrectAnswer }}</p>
        <p>Your Answer : {{ line.YourAnswer }}</p>
      </div>
      <hr />
    }
  `,
  // Dark text: the lines stand on the result's own background colour, where a card's grey is too faint.
  styles: [':host { color: var(--ion-text-color, #000); }', '.answer-line p { margin: 2px 0; white-space: pre-wrap; }'],
  standalone: false,
})
export class ExamAnswerLinesComponent {
  shown: ExamAnswerLine[] = [];

  /** The list of `ExamAnswerLine` records; anything that is not a list shows none. */
  @Input() set lines(value: unknown) {
    this.shown = examAnswerLines(value);
  }
}

@NgModule({
  imports: [CommonModule],
  declarations: [ExamAnswerLinesComponent],
  exports: [ExamAnswerLinesComponent],
})
export class ExamAnswerLinesModule {}
