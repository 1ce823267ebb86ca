import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The loading indicator runs this long; the reply does not close it earlier. */
export const ATTENDANCE_INDICATOR_MS = 2000;

/** Shown instead of the empty list when the report could not be loaded. */
export const ATTENDANCE_LOAD_FAILED = 'The attendance report could not be loaded. Pull down to try again.';

/** One day on which the child was absent, as the school server sends it. */
export interface AbsentDay {
  Date?: unknown;
  [member: string]: unknown;
}

export function attendancePath(studentId: unknown): string {
  return withQuery('web_service/get_attendance_report_by_student', [['StudentId', studentId]]);
}

/** The days on which the selected child was absent, in the server's order. */
@Component({
  selector: 'app-parents-attendance-report',
  templateUrl: './parents-attendance-report.page.html',
  styleUrls: ['./parents-attendance-report.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAttendanceReportPage implements OnInit {
  readonly title = 'Attendance Report';
  readonly loadFailedText = ATTENDANCE_LOAD_FAILED;
  StudentId?: number | string;
  AttendanceData: AbsentDay[] = [];
  /** The dates as shown, one per row of `AttendanceData`, drawn in steps. */
  readonly dates = new ListSteps<string>();
  /** Set when the last load brought no list: an empty screen would read as "never absent". */
  loadFailed = false;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      this.StudentId = id;
      this.get_attendance(this.StudentId);
    });
  }

  get_attendance(id: unknown): void {
    // The indicator runs its full time: the reply does not close it.
    showTimedIndicator(this.loading, { message: 'loading...', maxMs: ATTENDANCE_INDICATOR_MS, closeOnReply: false });
    this.service.httpcall(
      attendancePath(id),
      this.scope.load((reply) => {
        if (Array.isArray(reply)) {
          this.show(reply.map((row) => asObject(row) ?? {}));
          this.loadFailed = false;
        } else {
          this.show([]);
          this.loadFailed = true;
        }
      }),
      // The rows of the last good load stay; the message says they are not fresh.
      this.scope.load(() => (this.loadFailed = true)),
    );
  }

  doRefresh(event: unknown): void {
    this.get_attendance(this.StudentId);
    endRefreshLater(event);
  }

  private show(rows: AbsentDay[]): void {
    this.AttendanceData = rows;
    this.dates.set(rows.map((row) => textOf(row.Date)));
  }
}
