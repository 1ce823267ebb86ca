import { Component, OnInit } from '@angular/core';

import { ParentsMcqAddIssuePage } from '../parents-mcq-add-issue/parents-mcq-add-issue.page';
import { McqQuestionPaper, McqQuestionPaperFactory } from '../shared/mcq-paper/mcq-question-paper';
import { refreshOpener } from '../shared/dialogs/opener-refresh';
import { ScreenStart } from '../shared/screen/screen-start';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ScreenScope } from '../shared/screen/screen-scope';

/**
 * The homework MCQ of one lesson on the shared question paper. After a
 * successful submission the lesson screen that opened it reloads its MCQ
 * card, and the paper goes back to it.
 */
@Component({
  selector: 'app-parent-homework-mcq',
  templateUrl: './parent-homework-mcq.page.html',
  styleUrls: ['./parent-homework-mcq.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentHomeworkMcqPage implements OnInit {
  readonly title = 'Homework MCQ';
  readonly SubjectName: unknown;
  readonly TotalMarks: unknown;
  readonly Topic: unknown;
  readonly date: unknown;
  readonly TimeTableId: unknown;
  readonly Parant_Page: unknown;
  FStudentId: unknown;
  /** Set once the child is known; nothing can be answered or sent before. */
  paper?: McqQuestionPaper;

  constructor(
    navigation: NavigationParams,
    private readonly start: ScreenStart,
    private readonly papers: McqQuestionPaperFactory,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.SubjectName = params['SubjectName'];
    this.TotalMarks = params['TotalMarks'];
    this.Topic = params['Topic'];
    this.date = params['date'];
    this.TimeTableId = params['TimeTableId'];
    this.Parant_Page = params['Parant_Page'];
  }

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      if (!this.scope.alive) return;
      this.FStudentId = id;
      this.paper = this.papers.create('homework', {
        scope: this.scope,
        query: [
          ['date', this.date],
          ['TimeTableId', this.TimeTableId],
          ['FStudentId', id],
        ],
        rowValues: { FStudentId: id, Date: this.date, FTimeTableId: this.TimeTableId },
        FStudentId: id,
        reportDialog: ParentsMcqAddIssuePage,
        // The lesson screen reloads its card itself, if it still exists (its own scope decides).
        afterSuccess: () => refreshOpener(this.Parant_Page, 'refresh_result'),
      });
      this.paper.get_all_questions();
    });
  }
}
