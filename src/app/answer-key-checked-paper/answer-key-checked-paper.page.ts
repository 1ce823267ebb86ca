import { Component } from '@angular/core';

import { PaperPicturesScreen } from '../shared/exam-pictures/paper-pictures-screen';
import { withQuery } from '../util/query';
import { ScreenScope } from '../shared/screen/screen-scope';

export const ANSWER_KEY_PATH = 'app_web_service/get_answer_key';

/** The answer key of one paper: the same pictures for every child, so only the paper is named. */
@Component({
  selector: 'app-answer-key-checked-paper',
  templateUrl: './answer-key-checked-paper.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class AnswerKeyCheckedPaperPage extends PaperPicturesScreen {
  readonly title = 'Answer Key';
  protected readonly member = 'File';

  protected picturesPath(): string {
    return withQuery(ANSWER_KEY_PATH, [['FExamId', this.FExamId]]);
  }
}
