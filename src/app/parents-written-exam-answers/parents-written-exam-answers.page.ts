import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';

@Component({
  selector: 'app-parents-written-exam-answers',
  templateUrl: './parents-written-exam-answers.page.html',
  standalone: false,
})
export class ParentsWrittenExamAnswersPage {
  readonly FExamId: unknown;
  readonly Title: unknown;
  readonly SubjectName: unknown;
  readonly SubExamType: unknown;
  readonly ExamTypeSubject: unknown;
  readonly WrittenExamPaper: unknown;
  readonly DownloadUpload: unknown;
  readonly AllowUploadExam: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.Title = params['Title'];
    this.SubjectName = params['SubjectName'];
    this.SubExamType = params['SubExamType'];
    this.ExamTypeSubject = params['ExamTypeSubject'];
    this.WrittenExamPaper = params['WrittenExamPaper'];
    this.DownloadUpload = params['DownloadUpload'];
    this.AllowUploadExam = params['AllowUploadExam'];
    this.title = 'Written Exam Sheet';
  }
}
