import { Component, OnInit } from '@angular/core';

import { StudentRecord } from '../models/account';
import { sameCode } from '../util/codes';
import { asList, asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { AccordionListScreen } from '../shared/tile-lists/tile-list-screen';

export const WRITTEN_EXAMS_PATH = 'app_web_service/get_written_exam_?';
export const WRITTEN_EXAM_TILE_NAME = 'WrittenExam';
export const EXAM_PICTURE = 'assets/imgs/exam.png';

/** One written exam as the school server sends it; every member is passed on as received. */
export interface WrittenExamEntry {
  Id?: unknown;
  Title?: unknown;
  ExamTypeSubject?: unknown;
  Teacher?: unknown;
  DisplayDate?: unknown;
  TimeSlot?: unknown;
  FromTime?: unknown;
  ExamStart?: unknown;
  SubjectName?: unknown;
  SubExamType?: unknown;
  WrittenExamPaper?: unknown;
  DownloadUpload?: unknown;
  AllowUploadExam?: unknown;
  [member: string]: unknown;
}

/** One exam card as shown. */
export interface WrittenExamCard {
  entry: WrittenExamEntry;
  Title: string;
  ExamTypeSubject: string;
  Teacher: string;
  DisplayDate: string;
  TimeSlot: string;
}

export interface WrittenExamGroupView {
  Name: string;
  exams: WrittenExamCard[];
}

export function writtenExamGroups(data: unknown): WrittenExamGroupView[] {
  return asList<unknown>(data).map((item) => {
    const group = asObject(item) ?? {};
    return {
      Name: textOf(group['Name']),
      exams: asList<unknown>(group['Exams']).map((examItem) => {
        const entry: WrittenExamEntry = asObject(examItem) ?? {};
        return {
          entry,
          Title: textOf(entry.Title),
          ExamTypeSubject: textOf(entry.ExamTypeSubject),
          Teacher: textOf(entry.Teacher),
          DisplayDate: textOf(entry.DisplayDate),
          TimeSlot: textOf(entry.TimeSlot),
        };
      }),
    };
  });
}

/** The server alone says whether an exam has started: true, or 1 as a number or text. */
export function hasStarted(entry: WrittenExamEntry): boolean {
  return entry.ExamStart === true || sameCode(entry.ExamStart, 1);
}

/** The child's written exams, grouped as the school server groups them; a started one opens its sheet. */
@Component({
  selector: 'app-parents-written-exam',
  templateUrl: './parents-written-exam.page.html',
  styleUrls: ['../shared/styles/accordion-head.scss', './parents-written-exam.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsWrittenExamPage extends AccordionListScreen<WrittenExamGroupView> implements OnInit {
  readonly title = 'Written Exam';
  readonly TileName = WRITTEN_EXAM_TILE_NAME;
  readonly examPicture = EXAM_PICTURE;
  private child?: StudentRecord;
  /** The last failure reply's text; "Data Not Found" shows while it is not empty. */
  failureText?: string;

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      this.child = child;
      this.get_student_exam();
    });
  }

  get_student_exam(): void {
    this.show([]);
    this.failureText = undefined;
    const child = this.child;
    const body = {
      FAcademicYearId: child?.FAcademicYearId,
      FStudentId: child?.Id,
      FDivisionId: child?.FDivisionId,
      FClassId: child?.FClassId,
    };
    // Each reply sets both the groups and the failure text: with two loads under
    // way the last reply decides, and "Data Not Found" never stands over groups.
    this.service.httppostcall(
      WRITTEN_EXAMS_PATH,
      body,
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.failureText = undefined;
          this.show(writtenExamGroups(asObject(reply)?.['data']));
        } else {
          this.failureText = replyText(reply, 'error_description');
          this.show([]);
          void this.service.presentAlert('Error!', this.failureText);
        }
      }),
    );
  }

  protected reload(): void {
    this.get_student_exam();
  }

  /**
   * The start check: a started exam opens its sheet with the entry's values;
   * any other warns. A double tap opens the sheet, or the warning, once.
   */
  upload(entry: WrittenExamEntry): Promise<unknown> {
    return this.scope.openOnce<unknown>(() => {
      if (hasStarted(entry)) {
        return this.navigation.forward('/parents-written-exam-answers', {
          FExamId: entry.Id,
          SubjectName: entry.SubjectName,
          SubExamType: entry.SubExamType,
          ExamTypeSubject: entry.ExamTypeSubject,
          WrittenExamPaper: entry.WrittenExamPaper,
          DownloadUpload: entry.DownloadUpload,
          AllowUploadExam: entry.AllowUploadExam,
        });
      }
      return this.service.presentAlert('Warning!', 'Exam will be start on ' + textOf(entry.DisplayDate) + ' at ' + textOf(entry.FromTime));
    });
  }
}
