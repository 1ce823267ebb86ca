import { Component, OnInit } from '@angular/core';

import { ExamPictures } from '../shared/exam-pictures/exam-pictures';
import { NavigationParams } from '../shared/navigation-params';
import { withQuery } from '../shared/query';
import { ScreenScope } from '../shared/screen-scope/screen-scope';

export const CHECKED_PAPER_PATH = 'app_web_service/get_written_exam_for_checking';

/** The child's checked answer sheet of one paper. */
@Component({
  selector: 'app-parents-checked-paper',
  templateUrl: './parents-checked-paper.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsCheckedPaperPage implements OnInit {
  readonly title = 'Checked Paper';
  readonly FExamId: unknown;
  readonly FStudentId: unknown;
  pictures: (string | undefined)[] = [];

  constructor(
    navigation: NavigationParams,
    private readonly examPictures: ExamPictures,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.FStudentId = params['FStudentId'];
  }

  ngOnInit(): void {
    void this.getCheck();
  }

  getCheck(): Promise<void> {
    const path = withQuery(CHECKED_PAPER_PATH, [
      ['FExamId', this.FExamId],
      ['FStudentId', this.FStudentId],
    ]);
    return this.examPictures.load(path, 'CheckedFilePath', this.scope.load((pictures) => (this.pictures = pictures)));
  }
}
