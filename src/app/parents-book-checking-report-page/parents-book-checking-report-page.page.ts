import { Component, OnDestroy } from '@angular/core';
import { AlertController, LoadingController, NavController } from '@ionic/angular';

import { asRecord, LoginRecord } from '../models/account';
import { refreshOpener } from '../provider/opener-refresh';
import { attachmentMembers, PhotoPicker, PhotoPickers } from '../provider/photo-picker';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { NavigationParams } from '../shared/navigation-params';
import { isSuccess, replyText } from '../shared/reply';

export const REPORT_PATH = 'web_service/add_book_check_problem';
/** The sending indicator closes on the reply, and at the latest after this long. */
export const REPORT_INDICATOR_MS = 2000;
/** The photos' longer side, in pixels, once shrunk for sending. */
export const REPORT_PHOTO_BOUND = 1000;

/** A description that is missing, empty or blanks only says nothing. */
export function isBlank(text: string | undefined | null): boolean {
  return text === undefined || text === null || text.trim() === '';
}

/** Reports a problem with one checked book: a description and at most one photo. */
@Component({
  selector: 'app-parents-book-checking-report-page',
  templateUrl: './parents-book-checking-report-page.page.html',
  styleUrls: ['./parents-book-checking-report-page.page.scss'],
  standalone: false,
})
export class ParentsBookCheckingReportPagePage implements OnDestroy {
  readonly title = 'Book Check Report';
  /** The section of the photo control on this screen. */
  readonly Section = 'Classwork';
  readonly Id: unknown;
  readonly parentPage: unknown;
  Body?: string;
  /** Set when a send was refused for want of a description; it stays while the screen lives. */
  required = false;
  /** A report is on its way: "Submit" waits for its reply. */
  sending = false;
  /** The sheet, camera or library is open: "Add new photo" waits for it. */
  picking = false;
  readonly picker: PhotoPicker;

  /** The parent has left the screen (back) while a report was on its way. */
  private left = false;
  private loginId: unknown;
  private userId: unknown;
  private schoolId: unknown;
  /** The stored account, read as the screen is created; a send waits for it. */
  private readonly stored: Promise<void>;

  constructor(
    private readonly service: ServiceService,
    start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    photos: PhotoPickers,
    params: NavigationParams,
  ) {
    const given = params.read();
    this.Id = given['Id'];
    this.parentPage = given['parentPage'];
    this.picker = photos.create({
      mode: 'single',
      bound: REPORT_PHOTO_BOUND,
      empty: 'emptyList',
      sections: { [this.Section]: { field: 'ReportProblemImg' } },
    });
    this.stored = start
      .read(['LoginData', 'FSchoolId'])
      .then(({ LoginData, FSchoolId }) => {
        const login = asRecord<LoginRecord>(LoginData);
        this.loginId = login?.Id;
        this.userId = login?.FUserId;
        this.schoolId = FSchoolId;
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  get photo(): string | undefined {
    return this.picker.selection(this.Section)[0];
  }

  /** "Add new photo": a photo chosen replaces the one shown; a closed sheet or a cancel keeps it. */
  async loadImage(Section: string = this.Section): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      await this.picker.loadImage(Section);
    } finally {
      this.picking = false;
    }
  }

  resizeMe(Section: string, index: number): Promise<string> {
    return this.picker.resizeMe(Section, index);
  }

  async submitFeedBack(): Promise<void> {
    if (this.sending) return;
    if (isBlank(this.Body)) {
      this.required = true;
      return;
    }
    this.sending = true;
    const indicator = showTimedIndicator(this.loading, {
      message: 'Submiting...',
      maxMs: REPORT_INDICATOR_MS,
      closeOnReply: true,
    });
    let report: Record<string, unknown>;
    try {
      await this.stored;
      const photos = await this.picker.attachments(this.Section);
      // A value the screen lacks (nothing stored, opened at its address) is sent as null, so no member goes missing.
      report = {
        LoginId: this.loginId ?? null,
        UserId: this.userId ?? null,
        Body: this.Body,
        FSchoolId: this.schoolId ?? null,
        RowId: this.Id ?? null,
        ...(photos ? attachmentMembers(photos) : { ReportProblemImgExt: 'png', ReportProblemImg: [] }),
      };
    } catch {
      await indicator.finish();
      this.sending = false;
      return;
    }
    this.service.QELM_Admin_httppostcall(
      REPORT_PATH,
      report,
      (reply) => void this.answered(indicator.finish(), reply),
      // No reply: nothing is shown; the input stays and "Submit" can be pressed again.
      () => void indicator.finish().then(() => (this.sending = false)),
    );
  }

  private async answered(indicatorClosed: Promise<void>, reply: unknown): Promise<void> {
    await indicatorClosed;
    if (isSuccess(reply)) {
      void this.showAlert('Success!', replyText(reply, 'success_message'));
      // The list beneath reloads, and the report screen ends (unless the parent has already left it).
      refreshOpener(this.parentPage, 'refresh');
      if (!this.left) this.nav.back();
      return;
    }
    this.sending = false;
    void this.showAlert('Error!', replyText(reply, 'error_description'));
  }

  private async showAlert(header: string, message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({ header, message, buttons: ['Ok'] });
      await alert.present();
    } catch {
      // Nothing more to tell.
    }
  }
}
