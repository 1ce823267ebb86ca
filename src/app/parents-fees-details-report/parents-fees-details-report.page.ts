import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import {
  AcademicYearFeesRow,
  academicYearRows,
  feesDetailsPath,
  feesTransactionPath,
  feesTransferPath,
  TRANSACTION_NOT_FOUND,
  TRANSFER_NOT_FOUND,
  TransferCard,
  transferCards,
  yearWiseFeesPath,
} from '../models/fees';
import { DialogCloser, DialogHandle } from '../shared/dialogs/modal-result';
import { ServiceService } from '../provider/service.service';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asList, asObject, isSuccess } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** How many transactions of the year the dialog asks for. */
export const YEAR_TRANSACTIONS = 1000;

/**
 * One academic year of one child in full, as a full-screen dialog over the
 * fees tab: the year's totals, its fee types, every transaction and the fee
 * transfers into and out of the year.
 */
@Component({
  selector: 'app-parents-fees-details-report',
  templateUrl: './parents-fees-details-report.page.html',
  styleUrls: ['./parents-fees-details-report.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsFeesDetailsReportPage implements OnInit, OnDestroy {
  @Input() FAcademicYearId?: unknown;
  @Input() AcademicYearName = '';
  @Input() FStudentId?: unknown;
  @Input() StudentName = '';
  /** The dialog's own modal element, set by the dialog service. */
  @Input() modal?: DialogHandle;

  StudentFees: AcademicYearFeesRow[] = [];
  FeesDetailsData: unknown[] = [];
  FeesTransaction: unknown[] = [];
  IncomingTransferFees: unknown[] = [];
  OutgoingTransferFees: unknown[] = [];
  transfers: TransferCard[] = [];
  datanotfound?: string;
  datanotfoundtrans?: string;

  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  get title(): string {
    return `Fees Details - ${this.StudentName}`;
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    this.loadValues(this.FStudentId, this.FAcademicYearId);
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /** The four requests, sent together; each section fills when its reply comes. */
  loadValues(FStudentId: unknown, FAcademicYearId: unknown): void {
    this.datanotfound = undefined;
    this.datanotfoundtrans = undefined;
    this.FeesDetailsData = [];
    this.FeesTransaction = [];
    this.StudentFees = [];
    this.IncomingTransferFees = [];
    this.OutgoingTransferFees = [];
    this.transfers = [];
    if (FStudentId === undefined || FStudentId === null || FStudentId === '') return;
    this.get(feesDetailsPath(FStudentId, FAcademicYearId), (reply) => {
      this.FeesDetailsData = asList<unknown>(reply);
    });
    this.get(feesTransactionPath(FStudentId, YEAR_TRANSACTIONS, FAcademicYearId), (reply) => {
      if (isSuccess(reply)) {
        this.FeesTransaction = asList<unknown>(asObject(reply)?.['data']);
        this.datanotfound = undefined;
      } else {
        this.datanotfound = TRANSACTION_NOT_FOUND;
      }
    });
    this.get(yearWiseFeesPath(FStudentId, FAcademicYearId), (reply) => {
      this.StudentFees = academicYearRows(reply) ?? [];
    });
    this.get(feesTransferPath(FStudentId, FAcademicYearId), (reply) => {
      if (isSuccess(reply)) {
        const transfers = asObject(reply)!;
        this.IncomingTransferFees = asList<unknown>(transfers['Incoming']);
        this.OutgoingTransferFees = asList<unknown>(transfers['Outgoing']);
        this.datanotfoundtrans = undefined;
      } else {
        this.IncomingTransferFees = [];
        this.OutgoingTransferFees = [];
        this.datanotfoundtrans = TRANSFER_NOT_FOUND;
      }
      this.transfers = transferCards(this.IncomingTransferFees, this.OutgoingTransferFees);
    });
  }

  /** A failed request shows nothing: its section stays empty. A reply once the dialog is gone does nothing. */
  private get(path: string, apply: (reply: unknown) => void): void {
    this.service.httpcall(path, this.scope.load(apply), () => undefined);
  }

  doRefresh(event: unknown): void {
    this.loadValues(this.FStudentId, this.FAcademicYearId);
    endRefreshLater(event);
  }

  /** Closes this dialog itself, never one opened above it. */
  dismiss(): void {
    this.closer.close();
  }
}
