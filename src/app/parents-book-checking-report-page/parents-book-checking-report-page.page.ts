import { Component } from '@angular/core';
import { AlertController, LoadingController, NavController } from '@ionic/angular';

import { LoginRecord } from '../models/account';
import { refreshOpener } from '../shared/dialogs/opener-refresh';
import { attachmentMembers, PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { asObject, isSuccess, replyText } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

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
  providers: [ScreenScope],
})
export class ParentsBookCheckingReportPagePage {
  readonly title = 'Book Check Report';
  /** The section of the photo control on this screen. */
  readonly Section = 'Classwork';
  readonly Id: unknown;
  readonly parentPage: unknown;
  Body?: string;
  /** Set when a send was refused for want of a description; it stays while the screen lives. */
  required = false;
  /** A report on its way: "Submit" waits for its reply or its failure (after a success the screen is leaving). */
  readonly sending = new SendGuard();
  readonly picker: PhotoPicker;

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
    private readonly scope: ScreenScope,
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
        const login = asObject<LoginRecord>(LoginData);
        this.loginId = login?.Id;
        this.userId = login?.FUserId;
        this.schoolId = FSchoolId;
      })
      .catch(() => undefined);
  }

  get photo(): string | undefined {
    return this.picker.selection(this.Section)[0];
  }

  /** The sheet, camera or library is open: "Add new photo" waits for it. */
  get picking(): boolean {
    return this.scope.isOpening;
  }

  /** "Add new photo", once for a double tap: a photo chosen replaces the one shown; a closed sheet or a cancel keeps it. */
  async loadImage(Section: string = this.Section): Promise<void> {
    await this.scope.openOnce(() => this.picker.loadImage(Section));
  }

  resizeMe(Section: string, index: number): Promise<string> {
    return this.picker.resizeMe(Section, index);
  }

  async submitFeedBack(): Promise<void> {
    if (this.sending.busy) return;
    if (isBlank(this.Body)) {
      this.required = true;
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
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
      done();
      return;
    }
    this.service.QELM_Admin_httppostcall(
      REPORT_PATH,
      report,
      this.scope.send((reply) => void this.answered(indicator.finish(), reply, done)),
      // No reply: nothing is shown; the input stays and "Submit" can be pressed again.
      this.scope.send(() => {
        done();
        void indicator.finish();
      }),
    );
  }

  private async answered(indicatorClosed: Promise<void>, reply: unknown, done: () => void): Promise<void> {
    await indicatorClosed;
    if (isSuccess(reply)) {
      void this.showAlert('Success!', replyText(reply, 'success_message'));
      // The list beneath reloads (while it exists: its own scope decides), and
      // the report screen ends, only while it is the one shown; a screen that
      // stays has sent its report and keeps "Submit" waiting no longer.
      refreshOpener(this.parentPage, 'refresh');
      if (!this.scope.whileShown(() => this.nav.back())) done();
      return;
    }
    done();
    void this.showAlert('Error!', replyText(reply, 'error_description'));
  }

  private async showAlert(header: string, message: string): Promise<void> {
    try {
      await presentOneButtonAlert(this.alerts, { header, message, button: 'Ok' });
    } catch {
      // Nothing more to tell.
    }
  }
}
