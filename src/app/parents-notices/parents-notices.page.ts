/*
 * Loads the selected child's notices and shows them as rows that grow with scrolling, each with a
 * badge and a tint when unseen. The start, a pull and a closed dialog all load through get_notice,
 * which replaces the list and the stepped rows together. Its callbacks pass through the screen's
 * scope, so a reply that comes after the page is gone does nothing.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { isPresent, isUnread, NoticeRecord, noticeList, noticesPath } from '../models/notice';
import { ParentsNoticesDetailsPage } from '../parents-notices-details/parents-notices-details.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** What a row's round badge holds. */
export type NoticeBadge = { picture: string } | { letter: string } | 'empty';

/** The child's notices; a notice not yet seen is tinted. */
@Component({
  selector: 'app-parents-notices',
  templateUrl: './parents-notices.page.html',
  styleUrls: ['./parents-notices.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsNoticesPage implements OnInit {
  readonly title = 'Notice';
  readonly placeholders = Array.from({ length: 15 }, (_, i) => i);
  /** Not set until the first load starts: placeholder rows show meanwhile. */
  notices?: NoticeRecord[];
  /** The rows, drawn in steps as the parent scrolls. */
  readonly rows = new ListSteps<NoticeRecord>();
  FStudentId?: number | string;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly modals: ModalController,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then(
      this.scope.load((id) => {
        // Kept because a pull and a closing dialog reload without asking for the child again.
        this.FStudentId = id;
        this.get_notice(this.FStudentId);
      }),
    );
  }

  get_notice(id: unknown): void {
    // Removes the old rows while the request runs and, since the list is now set, also ends the
    // placeholders.
    this.show([]);
    this.service.httpcall(
      noticesPath(id),
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.show(noticeList(asObject(reply)?.['data']));
        } else {
          this.show([]);
          void this.service.presentAlert('Error!', replyText(reply, 'error_description'));
        }
      }),
      this.scope.load(() => {
        this.show([]);
        void this.service.presentAlert('Timeout!', 'Refresh again..');
      }),
    );
  }

  private show(list: NoticeRecord[]): void {
    this.notices = list;
    this.rows.set(list);
  }

  doRefresh(event: unknown): void {
    this.get_notice(this.FStudentId);
    endRefreshLater(event);
  }

  /** The notice's dialog, once for a double tap; the list reloads as it closes, while the list still exists. */
  async go_to_notice_details(notice: NoticeRecord): Promise<void> {
    await this.scope.openOnce(async () => {
      const modal = await this.modals.create({
        component: ParentsNoticesDetailsPage,
        componentProps: { Data: notice },
      });
      // Registered before the dialog is presented, so its closing cannot be missed.
      void modal.onWillDismiss().then(() => this.scope.whileAlive(() => this.get_notice(this.FStudentId)));
      await modal.present();
      // Waiting for the full close keeps openOnce occupied, so another tap opens nothing until
      // then.
      await modal.onDidDismiss();
    });
  }

  isUnread(notice: NoticeRecord): boolean {
    return isUnread(notice);
  }

  badge(notice: NoticeRecord): NoticeBadge {
    if (isPresent(notice.Image)) {
      const picture = mediaAddress(notice.ImageFile);
      return picture ? { picture } : 'empty';
    }
    if (notice.Image === undefined || notice.Image === null) {
      // Array.from splits by code point, so a first character made of two UTF-16 units is not cut
      // in half.
      const first = Array.from(textOf(notice.Title))[0] ?? '';
      return first ? { letter: first.toUpperCase() } : 'empty';
    }
    // Here Image holds a value that does not count as present, which gives neither picture nor
    // letter.
    return 'empty';
  }
}
