import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { ClipboardService } from '../device/clipboard.service';
import { studentRecord } from '../models/account';
import {
  AcademicYearFeesRow,
  academicYearRows,
  feesDetailsPath,
  feesTransactionPath,
  payeeDetails,
  TRANSACTION_NOT_FOUND,
  yearWiseFeesPath,
} from '../models/fees';
import { ParentsFeesDetailsReportPage } from '../parents-fees-details-report/parents-fees-details-report.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asList, asObject, isSuccess, textOf } from '../util/reply';
import { onEveryEntry } from '../shared/screen/screen-entry';
import { ScreenScope } from '../shared/screen/screen-scope';
import { FeesQrCode } from './fees-qr-code';

/** How many of the latest transactions the tab shows. */
export const RECENT_TRANSACTIONS = 5;

/**
 * The fees tab: where and how to pay (payee details with copy controls and the
 * payment QR picture), the fees of every academic year, the current year's fee
 * types and the latest transactions. Every entry reloads for the stored child.
 */
@Component({
  selector: 'app-parents-fees-report',
  templateUrl: './parents-fees-report.page.html',
  styleUrls: ['./parents-fees-report.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsFeesReportPage implements OnDestroy {
  readonly payee = payeeDetails();
  readonly placeholders = [0, 1, 2, 3, 4];

  SchoolName = '';
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  StudentName = '';
  AcademicYearName = '';
  /** Absent until a reply carries the list: placeholder rows show meanwhile. */
  StudentFees?: AcademicYearFeesRow[];
  SpareAmount?: unknown;
  SpareAmountCurrent?: unknown;
  FeesDetailsData: unknown[] = [];
  FeesTransaction: unknown[] = [];
  datanotfound?: string;

  private readonly entries: Subscription;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly modals: ModalController,
    private readonly params: NavigationParams,
    private readonly clipboard: ClipboardService,
    private readonly qrCode: FeesQrCode,
    private readonly scope: ScreenScope,
    router: Router,
  ) {
    this.entries = onEveryEntry(router, () => void this.enter());
  }

  ngOnDestroy(): void {
    this.entries.unsubscribe();
  }

  get title(): string {
    return `Fees Report - ${this.StudentName}`;
  }

  /** The entry: the stored account, then the load for the stored child. */
  async enter(): Promise<void> {
    const stored = await this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData']);
    if (!this.scope.alive) return;
    const child = studentRecord(stored.CurrentStudentData) ?? {};
    if (child.Id !== this.FStudentId) {
      // Another child: the rows kept from the last one must not show under this child's name.
      this.StudentFees = undefined;
      this.SpareAmount = undefined;
      this.SpareAmountCurrent = undefined;
    }
    this.SchoolName = textOf(stored.SchoolName);
    this.FStudentId = child.Id;
    this.FAcademicYearId = child.FAcademicYearId;
    // The year of the selected child's own record (the figures below are that year's).
    this.AcademicYearName = textOf(child.AcademicYear);
    this.StudentName = [child.FirstName, child.MiddleName, child.LastName].map(textOf).join(' ');
    this.get_student_academic_year_wise_fees(this.FStudentId);
  }

  /** The four requests, sent together; each reply fills its own part whenever it comes. */
  get_student_academic_year_wise_fees(FStudentId: unknown): void {
    this.FeesDetailsData = [];
    this.FeesTransaction = [];
    this.datanotfound = undefined;
    if (FStudentId === undefined || FStudentId === null || FStudentId === '') return;
    const year = this.FAcademicYearId;
    this.forChild(FStudentId, yearWiseFeesPath(FStudentId), (reply) => {
      this.StudentFees = academicYearRows(reply);
      this.SpareAmount = asObject(reply)?.['SpareAmount'];
    });
    this.forChild(FStudentId, yearWiseFeesPath(FStudentId, year), (reply) => {
      this.SpareAmountCurrent = asObject(reply)?.['SpareAmount'];
    });
    this.forChild(FStudentId, feesDetailsPath(FStudentId, year), (reply) => {
      this.FeesDetailsData = asList<unknown>(reply);
    });
    this.forChild(FStudentId, feesTransactionPath(FStudentId, RECENT_TRANSACTIONS), (reply) => {
      if (isSuccess(reply)) {
        this.FeesTransaction = asList<unknown>(asObject(reply)?.['data']).slice(0, RECENT_TRANSACTIONS);
        this.datanotfound = undefined;
      } else {
        this.datanotfound = TRANSACTION_NOT_FOUND;
      }
    });
  }

  /**
   * A reply is applied while the tab is shown (held while another screen covers
   * it), and only while the child it was asked for is still the screen's child;
   * failures change nothing.
   */
  private forChild(FStudentId: unknown, path: string, apply: (reply: unknown) => void): void {
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (FStudentId === this.FStudentId) apply(reply);
      }),
      () => undefined,
    );
  }

  /** Pull-to-refresh: the same child as the last entry, without reading the store. */
  doRefresh(event: unknown): void {
    this.get_student_academic_year_wise_fees(this.FStudentId);
    endRefreshLater(event);
  }

  /** A year's row opens its details full screen, once for a double tap; closing them changes nothing here. */
  async go_to_feesDetail(row: AcademicYearFeesRow): Promise<void> {
    await this.scope.openOnce(async () => {
      const dialog = await this.modals.create({
        component: ParentsFeesDetailsReportPage,
        componentProps: {
          FAcademicYearId: row.Session,
          AcademicYearName: textOf(row.AcademicYearName),
          FStudentId: this.FStudentId,
          StudentName: this.StudentName,
        },
      });
      await dialog.present();
      await dialog.onDidDismiss();
    });
  }

  /** Copies exactly the given setting; "Copied!" only once the clipboard has taken it. */
  async copy_to_clipboard(text: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      void this.service.presentToast('Could not copy.');
      return;
    }
    void this.service.presentToast('Copied!');
  }

  /** The QR picture or its "Download": the permission step, then the copy and the viewer, once for a double tap. */
  async open_img(): Promise<void> {
    await this.scope.openOnce(() => this.qrCode.open(this.SchoolName));
  }

  go_to_add_online_payment_transaction(): void {
    void this.scope.openOnce(() => this.params.forward('/parents-online-payment-transactions'));
  }
}
