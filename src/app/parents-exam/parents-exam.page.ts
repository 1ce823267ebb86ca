import { Component } from '@angular/core';

import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { AccordionListScreen } from '../shared/tile-lists/tile-list-screen';

export const SCHEDULE_PATH = 'app_web_service/exam_timetable_by_params_';
export const PATTERN_PATH = 'exam/get_exam_paper_pattern';
export const SCHEDULE_TILE_NAME = 'ExamScheduleResult';

/** One paper of the timetable, its texts as received. */
export interface ExamPaperRow {
  Date: string;
  FromTimeToTime: string;
  Description: string;
  Comment: string;
  FExamId: unknown;
}

/** One exam day: its heading and its papers. */
export interface ExamDay {
  DisplayDate: string;
  papers: ExamPaperRow[];
}

/** One exam type: its name and its days. */
export interface ExamTypeGroup {
  ExamTypeName: string;
  days: ExamDay[];
}

/** The timetable as shown, from the bare list the school server sends; malformed members give empty texts and lists. */
export function examSchedule(reply: unknown[]): ExamTypeGroup[] {
  return reply.map((item) => {
    const group = asObject(item) ?? {};
    return {
      ExamTypeName: textOf(group['ExamTypeName']),
      days: asList<unknown>(group['ExamTypeData']).map((dayItem) => {
        const day = asObject(dayItem) ?? {};
        return {
          DisplayDate: textOf(day['DisplayDate']),
          papers: asList<unknown>(day['GroupDate']).map((paperItem) => {
            const paper = asObject(paperItem) ?? {};
            return {
              Date: textOf(paper['Date']),
              FromTimeToTime: textOf(paper['FromTimeToTime']),
              Description: textOf(paper['Description']),
              Comment: textOf(paper['Comment']),
              FExamId: paper['FExamId'],
            };
          }),
        };
      }),
    };
  });
}

/** The child's exam timetable by exam type and day, each paper with its pattern pictures. */
@Component({
  selector: 'app-parents-exam',
  templateUrl: './parents-exam.page.html',
  styleUrls: ['../shared/styles/accordion-head.scss', './parents-exam.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsExamPage extends AccordionListScreen<ExamTypeGroup> {
  readonly title = 'Exam Schedule';
  readonly TileName = SCHEDULE_TILE_NAME;
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  /**
   * The "View Paper Pattern" taps so far: every tap sends its own request and
   * the schedule stays usable meanwhile, but only the reply to the last tap
   * opens the pictures (an earlier row's reply coming after it would show the
   * wrong paper).
   */
  private patternTaps = 0;

  /** Not set until the first reply: the body stays empty meanwhile. */
  get ExamData(): ExamTypeGroup[] | undefined {
    return this.list;
  }

  /** Every entry (the first and each return) reads the child afresh and reloads. */
  ionViewWillEnter(): void {
    void this.start.selectedChild().then((child) => {
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.get_student_exam_timetable();
    });
  }

  /** The server answers with a bare list; anything else leaves the screen as it was. */
  get_student_exam_timetable(): void {
    const path = withQuery(SCHEDULE_PATH, [
      ['FStudentId', this.FStudentId],
      ['FAcademicYearId', this.FAcademicYearId],
    ]);
    this.loadList(path, examSchedule);
  }

  protected reload(): void {
    this.get_student_exam_timetable();
  }

  /**
   * The pattern pictures of one paper. The reply to the last tap opens them,
   * whatever its length, and only while the schedule is the screen shown; a
   * failure opens nothing and says nothing.
   */
  go_to_paper_pattern(FExamId: unknown): void {
    const tap = ++this.patternTaps;
    this.service.httpcall(
      withQuery(PATTERN_PATH, [['FExamId', FExamId]]),
      this.scope.send((reply) => {
        if (tap !== this.patternTaps || !Array.isArray(reply)) return;
        this.scope.whileShown(
          () => void this.scope.openOnce(() => this.navigation.forward('/paper-pattern-images', { PaperPatternData: reply })),
        );
      }),
      () => undefined,
    );
  }
}
