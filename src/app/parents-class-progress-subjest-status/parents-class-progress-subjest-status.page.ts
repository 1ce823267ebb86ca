import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { DrawnChart, LineChartDrawer } from './line-chart-drawer';
import { chartLines } from './progress-chart';

/** The loading indicator closes on the reply, and at the latest after this long. */
export const PROGRESS_INDICATOR_MS = 2000;

/** The fields of a marks card, each on a line of its own; the rule goes after the fourth. */
export const STUDENT_ORAL_FIELDS = ['Name', 'OralTitle', 'StudentOralMarks', 'StudentOralMarksObtain', 'StudentOralPercentage'] as const;
export const STUDENT_MCQ_FIELDS = ['MCQTitle', 'StudentMCQMarks', 'StudentMCQMarksObtain', 'StudentMCQPercentage'] as const;

export function classProgressPath(
  academicYearId: unknown,
  classId: unknown,
  divisionId: unknown,
  subjectId: unknown,
  studentId: unknown,
): string {
  return withQuery('app_web_service/class_progress_by_params', [
    ['FAcademicYearId', academicYearId],
    ['FClassId', classId],
    ['FDivisionId', divisionId],
    ['FSubjectId', subjectId],
    ['FStudentId', studentId],
  ]);
}

/** A marks card as shown: the oral lines, then the MCQ lines. */
export interface StudentCard {
  oral: string[];
  mcq: string[];
}

/** How the child's class does in one subject: two band charts and the child's marks. */
@Component({
  selector: 'app-parents-class-progress-subjest-status',
  templateUrl: './parents-class-progress-subjest-status.page.html',
  styleUrls: ['./parents-class-progress-subjest-status.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsClassProgressSubjestStatusPage implements OnInit, OnDestroy {
  readonly title = 'Class Progress Subject Status';
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  datanotfound?: string;
  OralExams?: string;
  MCQExams?: string;
  StudentData: StudentCard[] = [];
  /** Set once a reply with data has come: the chart areas are shown. */
  showCharts = false;

  @ViewChild('oralCanvas') oralCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('mcqCanvas') mcqCanvas?: ElementRef<HTMLCanvasElement>;
  private charts: DrawnChart[] = [];

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly drawer: LineChartDrawer,
    private readonly changes: ChangeDetectorRef,
    private readonly scope: ScreenScope,
    params: NavigationParams,
  ) {
    const given = params.read();
    this.FSubjectId = given['FSubjectId'];
    this.SubjectName = given['SubjectName'];
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      this.loadvalues(child?.Id, this.FSubjectId, child?.FAcademicYearId, child?.FClassId, child?.FDivisionId);
    });
  }

  ngOnDestroy(): void {
    this.clearCharts();
  }

  loadvalues(FStudentId: unknown, FSubjectId: unknown, FAcademicYearId: unknown, FClassId: unknown, FDivisionId: unknown): void {
    const indicator = showTimedIndicator(this.loading, {
      message: 'loading...',
      maxMs: PROGRESS_INDICATOR_MS,
      closeOnReply: true,
    });
    const close = () => void indicator.finish();
    // The indicator closes on the reply, shown or not; the charts are drawn only on this screen.
    const show = this.scope.load((reply: unknown) => this.show(reply));
    this.service.httpcall(
      classProgressPath(FAcademicYearId, FClassId, FDivisionId, FSubjectId, FStudentId),
      (reply) => {
        close();
        show(reply);
      },
      close,
    );
  }

  /** Draws one chart from its lines on its drawing area. */
  createLineChart(canvas: HTMLCanvasElement | undefined, lines: unknown): void {
    if (!canvas) return;
    try {
      this.charts.push(this.drawer.draw(canvas, chartLines(lines)));
    } catch {
      // A line the chart facility cannot draw leaves its area empty; the cards still show.
    }
  }

  private show(reply: unknown): void {
    const record = asObject(reply);
    const rows = asList<unknown>(record?.['StudentData']).map((row) => asObject(row) ?? {});
    this.clearCharts();
    // Only a success reply counts as data: a failure that happens to carry rows is not drawn.
    if (!isSuccess(reply) || rows.length === 0) {
      this.datanotfound = 'Data Not Found';
      this.OralExams = '';
      this.MCQExams = '';
      this.StudentData = [];
      this.showCharts = false;
      return;
    }
    this.datanotfound = undefined;
    this.OralExams = textOf(rows[0]['OralTitle']);
    this.MCQExams = textOf(rows[0]['MCQTitle']);
    this.StudentData = rows.map((row) => ({
      oral: STUDENT_ORAL_FIELDS.map((field) => textOf(row[field])),
      mcq: STUDENT_MCQ_FIELDS.map((field) => textOf(row[field])),
    }));
    this.showCharts = true;
    // The drawing areas exist once the view shows them.
    this.changes.detectChanges();
    this.createLineChart(this.oralCanvas?.nativeElement, record?.['Oraldata']);
    this.createLineChart(this.mcqCanvas?.nativeElement, record?.['MCQdata']);
  }

  private clearCharts(): void {
    for (const chart of this.charts) {
      try {
        chart.destroy();
      } catch {
        // Already gone.
      }
    }
    this.charts = [];
  }
}
