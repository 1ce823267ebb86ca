/*
 * Gives the inherited pictures screen its title, the reply member it names, and the request path
 * for one student's paper in one exam.
 */
import { Component } from '@angular/core';

import { PaperPicturesScreen } from '../shared/exam-pictures/paper-pictures-screen';
import { withQuery } from '../util/query';
import { ScreenScope } from '../shared/screen/screen-scope';

export const CHECKED_PAPER_PATH = 'app_web_service/get_written_exam_for_checking';

/** The child's checked answer sheet of one paper. */
@Component({
  selector: 'app-parents-checked-paper',
  templateUrl: './parents-checked-paper.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsCheckedPaperPage extends PaperPicturesScreen {
  readonly title = 'Checked Paper';
  protected readonly member = 'CheckedFilePath';

  /**
   * Both ids are inherited fields read at call time, so they must be set before the path is asked
   * for.
   */
  protected picturesPath(): string {
    return withQuery(CHECKED_PAPER_PATH, [
      ['FExamId', this.FExamId],
      ['FStudentId', this.FStudentId],
    ]);
  }
}
