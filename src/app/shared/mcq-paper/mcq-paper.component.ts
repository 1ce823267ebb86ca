import { Component, Input } from '@angular/core';

import { McqQuestionPaper } from './mcq-question-paper';

/** The shown question of a paper, its four options, the arrows and the question grid. */
@Component({
  selector: 'app-mcq-paper',
  templateUrl: './mcq-paper.component.html',
  styleUrls: ['./mcq-paper.component.scss'],
  standalone: false,
})
export class McqPaperComponent {
  @Input({ required: true }) paper!: McqQuestionPaper;

  readonly optionFields = ['OptionA', 'OptionB', 'OptionC', 'OptionD'] as const;

  /**
   * A choice in the option group drawn for the question at `position`: it
   * counts only while that question is still the shown one.
   */
  chosen(position: number, value: unknown): void {
    const question = this.paper.QuestionButton[position];
    if (!question || position !== this.paper.Q_Index) return;
    this.paper.submit_answer(value, this.paper.Qid, position);
  }

  cellLabel(position: number): string {
    const label = String(this.paper.QuestionButton[position]?.next_que_button ?? '');
    const name = label.trim() === '' ? `Question ${position + 1}` : label;
    return this.paper.submitted_answer(position) ? `${name}, answered` : name;
  }
}
