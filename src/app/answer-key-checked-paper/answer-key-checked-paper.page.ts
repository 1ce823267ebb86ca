import { Component, OnInit } from '@angular/core';

import { ExamPictures } from '../shared/exam-pictures/exam-pictures';
import { NavigationParams } from '../shared/navigation-params';
import { withQuery } from '../shared/query';
import { ScreenScope } from '../shared/screen-scope/screen-scope';

export const ANSWER_KEY_PATH = 'app_web_service/get_answer_key';

/** The answer key of one paper: the same pictures for every child, so only the paper is named. */
@Component({
  selector: 'app-answer-key-checked-paper',
  templateUrl: './answer-key-checked-paper.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class AnswerKeyCheckedPaperPage implements OnInit {
  readonly title = 'Answer Key';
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
    void this.getAnswerKey();
  }

  getAnswerKey(): Promise<void> {
    return this.examPictures.load(
      withQuery(ANSWER_KEY_PATH, [['FExamId', this.FExamId]]),
      'File',
      this.scope.load((pictures) => (this.pictures = pictures)),
    );
  }
}
