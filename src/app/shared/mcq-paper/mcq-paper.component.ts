import { Component, Input } from '@angular/core';

import { McqQuestionPaper } from '../../provider/mcq-question-paper';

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

  /** The option group reports only a parent's choice; a redraw on a move is ignored by the paper. */
  chosen(value: unknown): void {
    this.paper.submit_answer(value, this.paper.Qid);
  }

  cellLabel(position: number): string {
    const label = String(this.paper.QuestionButton[position]?.next_que_button ?? '');
    const name = label.trim() === '' ? `Question ${position + 1}` : label;
    return this.paper.submitted_answer(position) ? `${name}, answered` : name;
  }
}
