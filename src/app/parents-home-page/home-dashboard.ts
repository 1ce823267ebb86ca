import { Injectable } from '@angular/core';

import { LoginRecord, studentRecord } from '../models/account';
import { noticesPath } from '../models/notice';
import { referenceNotificationPath } from '../models/referrals';
import { ScreenStart } from '../shared/screen/screen-start';
import { DISPATCH_PATH, ServiceService } from '../provider/service.service';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { CarouselSlide, carouselSlides } from './carousel-slides';

/** A figure as shown: the reply's text or number as received, or not set. */
export type Shown = string | undefined;

export interface Slide {
  ImageName: string;
}

/**
 * The home tab's dashboard: the stored account it is shown for and its seven
 * loaders (fees, last visit, referrals, notifications, carousel, MCQ counters,
 * notices). One per home tab, under the home tab's scope: a reply that comes
 * while another screen covers the tab is applied when the parent comes back,
 * and none is applied once the tab is gone or the parent logged out. The page
 * shows what it holds.
 */
@Injectable()
export class HomeDashboard {
  StudentName?: string;
  StudentData?: unknown[];
  FStudentId?: unknown;
  FClassId?: unknown;
  FDivisionId?: unknown;
  FAcademicYearId?: unknown;
  FUserId?: unknown;
  FSchoolId?: unknown;

  TotalFeesAmt: Shown;
  FeesPaidAmt: Shown;
  BalanceFeesAmt: Shown;
  TodayMcqSubjectCount: Shown | number = 0;
  SolvedMcqSubjectCount: Shown | number = 0;
  RemainingMcqSubjectCount: Shown | number = 0;
  StudentNotificationCount?: number;
  /** Unread notices of the last notices reply. */
  NoticeCount?: number;
  EnqCount: Shown;
  AdmissionCount: Shown;
  ImageSlideData?: Slide[];
  /**
   * The carousel of the last reply, numbered so that each reply builds a fresh
   * carousel: its slides (the pictures, repeated when too few to loop) and the
   * number of pictures.
   */
  slideSets: { run: number; slides: CarouselSlide[]; pictures: number }[] = [];
  private slideRuns = 0;
  /** Called with the unread notices of a notices reply and the child they were asked for. */
  onUnreadNotices?: (unread: unknown[], child: unknown) => void;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly scope: ScreenScope,
  ) {}

  get hasSiblings(): boolean {
    return (this.StudentData?.length ?? 0) > 1;
  }

  /**
   * The remaining counter is steady green at 0 (number or text) only, and
   * blinks on red for anything else, a reply without the count included.
   */
  get remainingIsZero(): boolean {
    const value = this.RemainingMcqSubjectCount;
    return value === 0 || value === '0';
  }

  /** Once the device is ready, reads the stored account, then starts the seven loaders without waiting for any reply. */
  async reload(): Promise<void> {
    await this.loadFromStore();
    // A read that was under way when the tab went (a logout) asks for nobody.
    if (!this.scope.alive) return;
    this.get_current_AcademicYearFees();
    this.UpdateLastSeen();
    this.ReferenceNotification(this.FUserId, this.FSchoolId);
    this.StudentNotification(this.FStudentId);
    this.loadImageSlide(this.FStudentId);
    this.getMCqCount();
    this.get_notice(this.FStudentId);
  }

  /** The pull-to-refresh: the same figures for the identifiers of the last entry, in the pull's order. */
  refresh(): void {
    this.UpdateLastSeen();
    this.ReferenceNotification(this.FUserId, this.FSchoolId);
    this.StudentNotification(this.FStudentId);
    this.loadImageSlide(this.FStudentId);
    this.get_current_AcademicYearFees();
    this.getMCqCount();
    this.get_notice(this.FStudentId);
  }

  private async loadFromStore(): Promise<void> {
    const stored = await this.start.read(['CurrentStudentData', 'StudentData', 'LoginData', 'FSchoolId']);
    const child = studentRecord(stored.CurrentStudentData) ?? {};
    this.StudentName = `${textOf(child.FirstName)} ${textOf(child.LastName)} (${textOf(child.Class)} ${textOf(child.Division)})`;
    this.FStudentId = child.Id;
    this.StudentData = Array.isArray(stored.StudentData) ? stored.StudentData : undefined;
    this.FUserId = asObject<LoginRecord>(stored.LoginData)?.FUserId;
    this.FSchoolId = stored.FSchoolId;
    this.FClassId = child.FClassId;
    this.FDivisionId = child.FDivisionId;
    this.FAcademicYearId = child.FAcademicYearId;
  }

  /**
   * Sends a GET for the selected child and applies its reply only while that
   * child is still selected: a late reply of an earlier run for another child
   * is dropped. Failures change nothing.
   */
  private forChild(path: string, apply: (reply: unknown) => void): void {
    const child = this.FStudentId;
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (child === this.FStudentId) apply(reply);
      }),
      () => undefined,
    );
  }

  get_current_AcademicYearFees(): void {
    const path = withQuery('app_web_service/get_student_current_AcademicYearFees', [
      ['FStudentId', this.FStudentId],
      ['FAcademicYearId', this.FAcademicYearId],
    ]);
    this.forChild(path, (reply) => {
      const fees = asObject(reply);
      this.TotalFeesAmt = shown(fees?.['TotalFees']);
      this.FeesPaidAmt = shown(fees?.['PaidFees']);
      this.BalanceFeesAmt = shown(fees?.['PendingFees']);
    });
  }

  UpdateLastSeen(): void {
    // Only the server's record of the parent's last visit changes; the reply is not read.
    this.service.httppostcall(
      DISPATCH_PATH,
      this.service.dispatch('UpdateLastSeen', { FUserId: this.FUserId }),
      () => undefined,
      () => undefined,
    );
  }

  ReferenceNotification(FUserId: unknown, FSchoolId: unknown): void {
    // The parent's referrals do not depend on the selected child.
    this.service.httpcall(
      referenceNotificationPath(FUserId, FSchoolId),
      this.scope.load((reply) => {
        const summary = asObject(reply);
        this.EnqCount = shown(summary?.['EnqCount']);
        this.AdmissionCount = shown(summary?.['AdmissionCount']);
      }),
      () => undefined,
    );
  }

  StudentNotification(FStudentId: unknown): void {
    const path = withQuery('app_web_service/get_student_notification_by_params', [
      ['params[FStudentId]', FStudentId],
      ['params[IsRead]', 0],
    ]);
    this.forChild(path, (reply) => {
      this.StudentNotificationCount = Array.isArray(reply) ? reply.length : undefined;
    });
  }

  loadImageSlide(FStudentId: unknown): void {
    const path = withQuery('app_web_service/get_home_screen_images_by_student_id', [['FStudentId', FStudentId]]);
    this.forChild(path, (reply) => {
      const slides = asList(asObject(reply)?.['data'])
        .map((entry) => pictureAddress(asObject(entry)?.['ImageName']))
        .filter((address): address is string => address !== undefined)
        .map((ImageName) => ({ ImageName }));
      this.ImageSlideData = slides;
      this.slideSets = slides.length
        ? [{ run: ++this.slideRuns, slides: carouselSlides(slides.map((slide) => slide.ImageName)), pictures: slides.length }]
        : [];
    });
  }

  getMCqCount(): void {
    const path = withQuery('app_web_service/get_todays_daily_mcq_report', [
      ['FAcademicYearId', this.FAcademicYearId],
      ['FClassId', this.FClassId],
      ['FDivisionId', this.FDivisionId],
      ['FStudentId', this.FStudentId],
    ]);
    this.forChild(path, (reply) => {
      const report = asObject(reply);
      this.TodayMcqSubjectCount = shown(report?.['TodayMcqSubjectCount']);
      this.SolvedMcqSubjectCount = shown(report?.['SolvedMcqSubjectCount']);
      this.RemainingMcqSubjectCount = shown(report?.['RemainingMcqSubjectCount']);
    });
  }

  get_notice(FStudentId: unknown): void {
    this.forChild(noticesPath(FStudentId), (reply) => {
      const unread = asObject(reply)?.['IsNotRead'];
      if (!Array.isArray(unread)) {
        this.NoticeCount = undefined;
        return;
      }
      this.NoticeCount = unread.length;
      this.onUnreadNotices?.(unread, FStudentId);
    });
  }
}

/**
 * A carousel picture's address, used as the server gives it: a complete
 * address or one relative to the application alike. A picture source runs
 * nothing, and the framework's own check of picture sources still refuses a
 * script address; only a missing or empty address gives no slide.
 */
export function pictureAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A reply value as shown: texts and numbers as received; anything else empties the value. */
function shown(value: unknown): Shown {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
