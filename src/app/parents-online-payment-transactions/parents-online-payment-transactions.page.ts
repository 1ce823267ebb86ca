import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ADD_ONLINE_PAYMENT_ROUTE, OnlinePaymentRecord, onlinePaymentsPath } from '../models/online-payments';
import { OpenerRefresh } from '../shared/dialogs/opener-refresh';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { ListSteps } from '../shared/list-steps/list-steps';
import { recordList } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The indicator of a load closes on the reply, and at the latest after this long. */
export const LIST_INDICATOR_MS = 2000;

/** The online payments reported for the selected child, and the way to report another. */
@Component({
  selector: 'app-parents-online-payment-transactions',
  templateUrl: './parents-online-payment-transactions.page.html',
  styleUrls: ['./parents-online-payment-transactions.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsOnlinePaymentTransactionsPage implements OnInit, OpenerRefresh {
  readonly title = 'Online Payment Transactions';
  FStudentId?: number | string;
  /** The last reply's records; absent until the first reply. */
  OnlinePaymentData?: OnlinePaymentRecord[];
  /** The cards as drawn: the first ones at once, the rest as the parent scrolls. */
  readonly steps = new ListSteps<OnlinePaymentRecord>();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly params: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      if (!this.scope.alive) return;
      this.FStudentId = id;
      if (id !== undefined) this.get_get_online_payment_transaction_by_params();
    });
  }

  /** The list: an indicator until the reply (2000 ms at most); a failure leaves the cards as they were. */
  get_get_online_payment_transaction_by_params(): void {
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: LIST_INDICATOR_MS, closeOnReply: true });
    this.service.httpcall(
      onlinePaymentsPath(this.FStudentId),
      this.scope.load((reply) => {
        void indicator.finish();
        this.OnlinePaymentData = recordList<OnlinePaymentRecord>(reply);
        this.steps.set(this.OnlinePaymentData);
      }),
      this.scope.load(() => void indicator.finish()),
    );
  }

  /** The form's reload after a successful report: only while this list still exists. */
  refresh(): void {
    this.scope.whileAlive(() => this.get_get_online_payment_transaction_by_params());
  }

  doRefresh(event: unknown): void {
    this.get_get_online_payment_transaction_by_params();
    endRefreshLater(event);
  }

  go_to_add_online_payment_transaction(): void {
    void this.scope.openOnce(() => this.params.forward(ADD_ONLINE_PAYMENT_ROUTE, { parentPage: this }));
  }
}
