import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { WebEnquiryItem, webEnquiriesPath } from '../models/referrals';
import { ParentsAddReferaFriendPage } from '../parents-add-refera-friend/parents-add-refera-friend.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { ListSteps } from '../shared/list-steps/list-steps';
import { asObject, recordList, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The enquiry source of parents: the home tile opens the screen with it. */
export const PARENTS_SOURCE = '8';

/** Referring another family for admission, and the enquiries already referred (central server). */
@Component({
  selector: 'app-parents-refer-afriend',
  templateUrl: './parents-refer-afriend.page.html',
  styleUrls: ['./parents-refer-afriend.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReferAFriendPage implements OnInit {
  readonly title = 'Refer a Friend';
  readonly FUserId: unknown;
  readonly Teacher: unknown;
  /** Who the greeting addresses, and the kind of referrer the list is asked for. */
  readonly Dear: 'Parents' | 'Teacher';
  readonly Bit: '2' | '1';
  FSchoolId?: unknown;
  ReferAFriendData: WebEnquiryItem[] = [];
  /** The enquiries as drawn: the first ones at once, the rest as the parent scrolls. */
  readonly steps = new ListSteps<WebEnquiryItem>();

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly modals: ModalController,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.FUserId = params['FUserId'];
    this.Teacher = params['Teacher'];
    const parents = textOf(this.Teacher) === PARENTS_SOURCE;
    this.Dear = parents ? 'Parents' : 'Teacher';
    this.Bit = parents ? '2' : '1';
  }

  ngOnInit(): void {
    void this.start.read(['FSchoolId']).then((stored) => {
      if (!this.scope.alive) return;
      this.FSchoolId = stored.FSchoolId;
      this.loadvalue(this.FUserId, this.Bit, this.FSchoolId);
    });
  }

  /** Each load empties the list first; the last reply to come decides it. Failures show nothing. */
  loadvalue(FUserId: unknown, Bit: string, FSchoolId: unknown): void {
    this.show([]);
    this.service.QELM_Admin_httpcall(
      webEnquiriesPath(FSchoolId, FUserId, Bit),
      this.scope.load((reply) => {
        this.show(recordList<WebEnquiryItem>(asObject(reply)?.['data']));
      }),
      () => undefined,
    );
  }

  private show(list: WebEnquiryItem[]): void {
    this.ReferAFriendData = list;
    this.steps.set(list);
  }

  /** "Add": the referral dialog, once for a double tap; however it closes, the list reloads. */
  async go_to_add_refer_a_friend(): Promise<void> {
    const closed = await this.scope.openOnce(async () => {
      const dialog = await this.modals.create({
        component: ParentsAddReferaFriendPage,
        componentProps: { FUserId: this.FUserId, Teacher: this.Teacher },
      });
      await dialog.present();
      await dialog.onDidDismiss();
      return true;
    });
    if (closed) this.scope.whileAlive(() => this.loadvalue(this.FUserId, this.Bit, this.FSchoolId));
  }

  doRefresh(event: unknown): void {
    this.loadvalue(this.FUserId, this.Bit, this.FSchoolId);
    endRefreshLater(event);
  }
}
