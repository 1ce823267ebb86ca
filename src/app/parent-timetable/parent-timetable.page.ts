import { Component, OnInit } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { ShareService } from '../device/share.service';
import { isWebAddress, SystemBrowserService } from '../device/system-browser.service';
import { YearPlanEntry } from '../models/year-plan';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { indicatorsClosed } from '../util/busy-indicator';
import { nowDayValue, shiftDay } from '../shared/day-picker/day';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { recordList } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import {
  ATTENDANCE_PATH,
  LECTURE_CLICK,
  lectureLink,
  lectureMail,
  LectureClickType,
  lecturesRun,
  linkRow,
  LinkRow,
  OnlineAttendanceClick,
  TimetableSlot,
  timetablePath,
  yearPlanPath,
} from './timetable';

/** The day's loading indicator runs at most this long. */
export const TIMETABLE_INDICATOR_MS = 2000;

/**
 * The child's school day: the year-plan entries of the chosen day and, unless
 * the day is a holiday, its lectures with their online links. Every use of a
 * link, and every opening of a lesson with a link, is reported as attendance.
 */
@Component({
  selector: 'app-parent-timetable',
  templateUrl: './parent-timetable.page.html',
  styleUrls: ['./parent-timetable.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentTimetablePage implements OnInit {
  readonly title = 'Time-Table';
  /** The chosen moment, an ISO-8601 UTC text: what the server reads the day from. */
  date = nowDayValue();
  FStudentId?: number | string;
  FAcademicYearId?: unknown;
  YearPlanData: YearPlanEntry[] = [];
  TimeTableData: TimetableSlot[] = [];
  /** The slots as drawn: a long day still shows its first slots at once. */
  readonly slots = new ListSteps<TimetableSlot>();
  /** Counts the loads: a reply for a day no longer shown is dropped. */
  private load = 0;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly browser: SystemBrowserService,
    private readonly share: ShareService,
    private readonly params: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.date = nowDayValue();
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.loadvalues(this.date, this.FStudentId);
    });
  }

  loadvalues(date: string, studentId: unknown): void {
    const load = ++this.load;
    const indicator = showTimedIndicator(this.loading, {
      message: 'Please wait...',
      maxMs: TIMETABLE_INDICATOR_MS,
      closeOnReply: true,
    });
    this.YearPlanData = [];
    this.setSlots([]);
    // The indicator closes whatever became of the screen; the day is shown on this screen only.
    const show = this.scope.load((reply: unknown) => {
      if (load !== this.load) return;
      this.YearPlanData = recordList<YearPlanEntry>(reply);
      if (lecturesRun(this.YearPlanData)) this.get_timetable(date, studentId, load);
    });
    this.service.httpcall(yearPlanPath(date, studentId), (reply) => {
      void indicator.finish();
      show(reply);
    });
  }

  get_timetable(date: string, studentId: unknown, load = this.load): void {
    this.setSlots([]);
    this.service.httpcall(
      timetablePath(date, studentId),
      this.scope.load((reply: unknown) => {
        if (load === this.load) this.setSlots(recordList<TimetableSlot>(reply));
      }),
    );
  }

  Prev(): void {
    this.date = shiftDay(this.date, -1);
    this.loadvalues(this.date, this.FStudentId);
  }

  Next(): void {
    this.date = shiftDay(this.date, 1);
    this.loadvalues(this.date, this.FStudentId);
  }

  /** A day picked with "Done", the day shown included: the day is asked again. */
  setdate(value: string): void {
    this.date = value;
    this.loadvalues(this.date, this.FStudentId);
  }

  doRefresh(event: unknown): void {
    this.loadvalues(this.date, this.FStudentId);
    endRefreshLater(event);
  }

  /** "Start lecture": report, then open the link outside the app (once for a double tap). */
  async get_lecture_link(slot: TimetableSlot): Promise<void> {
    await this.scope.openOnce(() => this.startLecture(slot));
  }

  /** "View Link": report, then show the link with a way to start the lecture (one alert for a double tap). */
  async open_link(slot: TimetableSlot): Promise<void> {
    await this.scope.openOnce(async () => {
      this.add_student_attendance(slot, LECTURE_CLICK.link);
      const link = lectureLink(slot);
      const buttons: { text: string; role?: string; handler?: () => void }[] = [{ text: 'Cancel', role: 'cancel' }];
      if (isWebAddress(link)) buttons.push({ text: 'Start Lecture', handler: () => void this.startLecture(slot) });
      await indicatorsClosed();
      const alert = await this.alerts.create({ header: 'Lecture Link', message: link, buttons });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  async shareonWhatsapp(slot: TimetableSlot): Promise<void> {
    const shared = await this.scope.openOnce(() => this.share.shareAddress(lectureLink(slot)));
    if (shared) this.add_student_attendance(slot, LECTURE_CLICK.whatsApp);
  }

  async shareonMail(slot: TimetableSlot): Promise<void> {
    const { subject, body } = lectureMail(slot);
    const shared = await this.scope.openOnce(() => this.share.composeMail(subject, body));
    if (shared) this.add_student_attendance(slot, LECTURE_CLICK.mail);
  }

  /** Opens the slot's lesson; a second tap while it opens is ignored. */
  async open_homework(slot: TimetableSlot): Promise<void> {
    await this.scope.openOnce(() => {
      this.add_student_attendance(slot, LECTURE_CLICK.lesson);
      return this.params.forward('/parent-homework', {
        Teacher: slot.teacher,
        SubjectName: slot.SubjectName,
        FSubjectId: slot.subjectId,
        TimeSlot: slot.TimeSlot,
        Date: slot.Date,
        TimeTableId: slot.TimeTableId,
        FTeacherId: slot.teacherId,
      });
    });
  }

  private async startLecture(slot: TimetableSlot): Promise<void> {
    const link = lectureLink(slot);
    if (!isWebAddress(link)) return;
    this.add_student_attendance(slot, LECTURE_CLICK.link);
    await this.browser.open(link).catch(() => undefined);
  }

  /** Reports a use of the slot's link; a slot without a link reports nothing. The reply is not read. */
  add_student_attendance(slot: TimetableSlot, code: LectureClickType): void {
    if (lectureLink(slot) === '') return;
    const body: OnlineAttendanceClick = {
      FStudentId: this.FStudentId,
      FTimeTableId: slot.TimeTableId,
      FClickType: code,
      LectureDate: slot.Date,
      LectureSlot: slot.TimeSlot,
      FAcademicYear: this.FAcademicYearId,
    };
    const ignored = this.scope.send(() => undefined);
    this.service.httppostcall(ATTENDANCE_PATH, body, ignored, ignored);
  }

  linkRow(slot: TimetableSlot): LinkRow {
    return linkRow(slot);
  }

  canStart(slot: TimetableSlot): boolean {
    return isWebAddress(lectureLink(slot));
  }

  private setSlots(slots: TimetableSlot[]): void {
    this.TimeTableData = slots;
    this.slots.set(slots);
  }
}
