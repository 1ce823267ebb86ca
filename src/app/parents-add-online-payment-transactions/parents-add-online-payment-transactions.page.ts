import { Component, OnInit } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular';

import { AcademicYearOption } from '../models/fees';
import { ACADEMIC_YEARS_PATH, ADD_ONLINE_PAYMENT_PATH, ONLINE_PAYMENTS_ROUTE, OnlinePaymentReport } from '../models/online-payments';
import { refreshOpener } from '../shared/dialogs/opener-refresh';
import { attachmentMembers, PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { nowDayValue } from '../shared/day-picker/day';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** What the amount paid was for: each option's value is its text. */
export const AMOUNT_FOR_OPTIONS: readonly string[] = ['Books-Note Books', 'School Fees'];
/** How many photos one report may carry. */
export const MAX_PAYMENT_PHOTOS = 5;
/** The longer side of a sent photo, in pixels. */
export const PAYMENT_PHOTO_BOUND = 1200;

/** The indicator of a send closes on the reply, and at the latest after this long. */
export const SEND_INDICATOR_MS = 2000;

/** What a report that got no usable reply (no connection, a server fault, a reply that is no JSON) says. */
export const SEND_FAILED: readonly [header: string, message: string] = ['Timeout!', 'Refresh or try again...'];

/** The amount as the JSON number sent: a finite number, or undefined for anything else. */
export function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value.trim());
  return Number.isFinite(amount) ? amount : undefined;
}

/** The form's checks, in order; the first that fails is shown and nothing is sent. */
function refusalOf(form: ParentsAddOnlinePaymentTransactionsPage): string | undefined {
  const given = form.Amount;
  const amount = amountValue(given);
  if (given === undefined || given === null || given === '' || amount === 0) return 'Amount is required';
  if (amount === undefined || amount < 0) return 'Amount must be a positive number';
  // Blanks alone are no transaction id.
  if (textOf(form.TransactionId).trim() === '') return 'Transaction Id is required';
  if (!form.AmountFor) return 'Amount For is required';
  if (form.AmountForAcademic === undefined || form.AmountForAcademic === null || form.AmountForAcademic === '') {
    return "Amount For Academic' is required";
  }
  return undefined;
}

/** Reporting an online payment: date, amount, transaction id, what it was for, the year, and up to 5 photos. */
@Component({
  selector: 'app-parents-add-online-payment-transactions',
  templateUrl: './parents-add-online-payment-transactions.page.html',
  styleUrls: ['./parents-add-online-payment-transactions.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAddOnlinePaymentTransactionsPage implements OnInit {
  readonly title = 'Add Transaction Details';
  readonly maxPhotos = MAX_PAYMENT_PHOTOS;
  readonly amountForOptions = AMOUNT_FOR_OPTIONS;

  /** The moment the form was created, until the parent picks another day. */
  TransactionDate = nowDayValue();
  Amount?: number | string | null;
  TransactionId = '';
  AmountFor?: string;
  AmountForAcademic?: unknown;
  AcademicYearData: AcademicYearOption[] = [];
  FStudentId?: number | string;
  readonly parentPage: unknown;
  readonly picker: PhotoPicker;
  /** A report is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();

  constructor(
    navigation: NavigationParams,
    photos: PhotoPickers,
    private readonly start: ScreenStart,
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly nav: NavController,
    private readonly scope: ScreenScope,
  ) {
    this.parentPage = navigation.read()['parentPage'];
    this.picker = photos.create({
      mode: 'adding',
      limit: MAX_PAYMENT_PHOTOS,
      bound: PAYMENT_PHOTO_BOUND,
      field: 'TransactionImg',
      empty: 'omit',
    });
  }

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => this.scope.whileAlive(() => (this.FStudentId = id)));
    this.getAcademicYear();
  }

  /** The years to choose from, once; a failed request leaves the choice empty. */
  getAcademicYear(): void {
    this.service.httpcall(
      ACADEMIC_YEARS_PATH,
      this.scope.load((reply) => {
        this.AcademicYearData = recordList<AcademicYearOption>(asObject(reply)?.['data']);
      }),
      () => undefined,
    );
  }

  setdate(value: string): void {
    this.TransactionDate = value;
  }

  yearName(option: AcademicYearOption): string {
    return textOf(option.AcademicYear);
  }

  async submit_transaction_details(): Promise<void> {
    if (this.sending.busy) return;
    const refusal = refusalOf(this);
    if (refusal !== undefined) {
      // A double tap shows the warning once.
      void this.scope.openOnce(() => this.service.presentAlert('Warning', refusal));
      return;
    }
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: SEND_INDICATOR_MS, closeOnReply: true });
    const photos = await this.picker.attachments();
    const report: OnlinePaymentReport = {
      TransactionId: this.TransactionId,
      TransactionDate: this.TransactionDate,
      FStudentId: this.FStudentId,
      Amount: amountValue(this.Amount)!,
      AmountFor: this.AmountFor!,
      AmountForAcademic: this.AmountForAcademic,
      ...(attachmentMembers(photos!) as Pick<OnlinePaymentReport, 'TransactionImgExt' | 'TransactionImg'>),
    };
    const outcome = await new Promise<{ reply?: unknown; failed?: true }>((done) =>
      this.service.httppostcall(
        ADD_ONLINE_PAYMENT_PATH,
        report,
        this.scope.send((reply) => done({ reply })),
        this.scope.send(() => done({ failed: true })),
      ),
    );
    await indicator.finish();
    if (outcome.failed) {
      // The form keeps its values for another try.
      void this.service.presentAlert(...SEND_FAILED);
      return;
    }
    if (isSuccess(outcome.reply)) {
      void this.service.presentAlert('Success', replyText(outcome.reply, 'success_message'));
      // The list reloads if it still exists (its own refresh checks); the move back only from this form.
      refreshOpener(this.parentPage, 'refresh');
      this.scope.whileShown(() => void this.nav.navigateBack(ONLINE_PAYMENTS_ROUTE));
      return;
    }
    void this.service.presentAlert('Error', replyText(outcome.reply, 'error_description'));
  }
}
