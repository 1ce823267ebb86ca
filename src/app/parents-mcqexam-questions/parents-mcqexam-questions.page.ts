/*
 * Shows the practice paper of one topic. The navigation parameters are read in the constructor,
 * while the selected child's id arrives later through a promise. Only then are the fields filled,
 * the paper created and its questions requested, so `paper` stays undefined until that moment.
 */
import { Component, OnInit } from '@angular/core';

import { McqQuestionPaper, McqQuestionPaperFactory } from '../shared/mcq-paper/mcq-question-paper';
import { ScreenStart } from '../shared/screen/screen-start';
import { ParentsMcqexamAddIssuePage } from '../parents-mcqexam-add-issue/parents-mcqexam-add-issue.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The practice paper of one topic. */
@Component({
  selector: 'app-parents-mcqexam-questions',
  templateUrl: './parents-mcqexam-questions.page.html',
  styleUrls: ['./parents-mcqexam-questions.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsMcqexamQuestionsPage implements OnInit {
  readonly title = 'MCQ Exam';
  FStudentId: unknown;
  FClassId: unknown;
  FSubjectId: unknown;
  SubjectName = '';
  Topic = '';
  TotalMarks = '';
  Id: unknown;
  /** Created once the child and the parameters are known. */
  paper?: McqQuestionPaper;
  private readonly params: Record<string, unknown>;

  constructor(
    private readonly start: ScreenStart,
    private readonly papers: McqQuestionPaperFactory,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    this.params = navigation.read();
  }

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      // The screen may have closed while the id was being fetched; without this check a paper
      // would be created and loaded for a scope that has ended.
      if (!this.scope.alive) return;
      this.FStudentId = id;
      this.FClassId = this.params['FClassId'];
      this.FSubjectId = this.params['FSubjectId'];
      this.SubjectName = textOf(this.params['SubjectName']);
      this.Topic = textOf(this.params['Topic']);
      this.TotalMarks = textOf(this.params['TotalMarks']);
      // The `Id` parameter identifies the topic: it goes out as `FTopicId` in both the query and
      // the row values below.
      this.Id = this.params['Id'];
      this.paper = this.papers.create('practice', {
        scope: this.scope,
        query: [
          ['FStudentId', this.FStudentId],
          ['FClassId', this.FClassId],
          ['FSubjectId', this.FSubjectId],
          ['FTopicId', this.Id],
        ],
        rowValues: { FStudentId: this.FStudentId, FTopicId: this.Id },
        FStudentId: this.FStudentId,
        reportDialog: ParentsMcqexamAddIssuePage,
      });
      // Creation and loading are separate steps: `paper` is assigned first, so it is in place
      // before the questions are requested.
      this.paper.get_all_questions();
    });
  }
}
