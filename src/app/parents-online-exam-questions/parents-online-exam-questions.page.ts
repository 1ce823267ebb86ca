import { Component, OnInit } from '@angular/core';

import { McqQuestionPaper, McqQuestionPaperFactory } from '../shared/mcq-paper/mcq-question-paper';
import { ScreenStart } from '../shared/screen/screen-start';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ScreenScope } from '../shared/screen/screen-scope';

/**
 * The paper of one online MCQ exam, opened by the exam list once the server
 * has accepted the exam. It runs no clock and never submits by itself.
 */
@Component({
  selector: 'app-parents-online-exam-questions',
  templateUrl: './parents-online-exam-questions.page.html',
  styleUrls: ['./parents-online-exam-questions.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsOnlineExamQuestionsPage implements OnInit {
  readonly title = 'Online Exam Questions';
  readonly Title: unknown;
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  readonly TotalMarks: unknown;
  readonly FExamId: unknown;
  FStudentId: unknown;
  /** Created once the child has been read. */
  paper?: McqQuestionPaper;

  constructor(
    private readonly start: ScreenStart,
    private readonly papers: McqQuestionPaperFactory,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    const params = navigation.read();
    this.Title = params['Title'];
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
    this.TotalMarks = params['TotalMarks'];
    this.FExamId = params['FExamId'];
  }

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      if (!this.scope.alive) return;
      this.FStudentId = id;
      this.get_all_questions(this.FExamId);
    });
  }

  get_all_questions(FExamId: unknown): void {
    this.paper = this.papers.create('online', {
      scope: this.scope,
      query: [['FExamId', FExamId]],
      rowValues: { FStudentId: this.FStudentId, FExamId, FSubjectId: this.FSubjectId },
    });
    this.paper.get_all_questions();
  }
}
