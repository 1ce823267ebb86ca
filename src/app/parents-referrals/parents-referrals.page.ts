import { Component, OnInit } from '@angular/core';

import { ReferralCard, referralCard, ReferralItem, referralsPath } from '../models/referrals';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { endRefreshLater } from '../util/pull-to-refresh';
import { ListSteps } from '../shared/list-steps/list-steps';
import { asObject, isSuccess, recordList, replyText } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const REFERRALS_TIMEOUT_LABEL = 'Timeout!...Pull to refresh and try again';

/**
 * The referrals tab: the pupils referred by the selected child's parent, each
 * on a green (admitted) or red card. It loads once per creation; the tab shell
 * keeps it, so only pull-to-refresh loads it again.
 */
@Component({
  selector: 'app-parents-referrals',
  templateUrl: './parents-referrals.page.html',
  styleUrls: ['./parents-referrals.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReferralsPage implements OnInit {
  readonly title = 'Referrals';
  FParentId?: unknown;
  ReferralsData: ReferralItem[] = [];
  /** The cards as drawn: the first ones at once, the rest as the parent scrolls. */
  readonly cards = new ListSteps<ReferralCard>();
  ErrorLabel?: string;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FParentId = child?.FParentId;
      this.loadValues();
    });
  }

  loadValues(): void {
    this.show([]);
    this.ErrorLabel = undefined;
    this.service.httpcall(
      referralsPath(this.FParentId),
      // Held while another screen covers the tab: its alert shows only over the tab itself.
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.show(recordList<ReferralItem>(asObject(reply)?.['data']));
          return;
        }
        const description = replyText(reply, 'error_description');
        this.show([]);
        this.ErrorLabel = description || undefined;
        void this.service.presentAlert('Error!', description);
      }),
      this.scope.load(() => {
        this.show([]);
        this.ErrorLabel = REFERRALS_TIMEOUT_LABEL;
        void this.service.presentAlert('Timeout!', 'Pull to refresh and try again');
      }),
    );
  }

  private show(list: ReferralItem[]): void {
    this.ReferralsData = list;
    this.cards.set(list.map(referralCard));
  }

  doRefresh(event: unknown): void {
    this.loadValues();
    endRefreshLater(event);
  }
}
