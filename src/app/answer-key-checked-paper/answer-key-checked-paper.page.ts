import { Component, OnInit } from '@angular/core';

import { ExamPictures } from '../shared/exam-pictures/exam-pictures';
import { NavigationParams } from '../shared/navigation-params';
import { withQuery } from '../shared/query';

export const ANSWER_KEY_PATH = 'app_web_service/get_answer_key';

/** The answer key of one paper: the same pictures for every child, so only the paper is named. */
@Component({
  selector: 'app-answer-key-checked-paper',
  templateUrl: './answer-key-checked-paper.page.html',
  standalone: false,
})
export class AnswerKeyCheckedPaperPage implements OnInit {
  readonly title = 'Answer Key';
  readonly FExamId: unknown;
  readonly FStudentId: unknown;
  pictures: (string | undefined)[] = [];

  constructor(
    navigation: NavigationParams,
    private readonly examPictures: ExamPictures,
  ) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.FStudentId = params['FStudentId'];
  }

  ngOnInit(): void {
    void this.getAnswerKey();
  }

  getAnswerKey(): Promise<void> {
    return this.examPictures.load(withQuery(ANSWER_KEY_PATH, [['FExamId', this.FExamId]]), 'File', (pictures) => {
      this.pictures = pictures;
    });
  }
}
