import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ImageViewer } from '../device/image-viewer.service';
import { isUnread, NoticeRecord, SEEN_NOTICE_PATH, seenNoticeBody } from '../models/notice';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { asObject, textOf } from '../shared/reply';

/** One notice in full, opened over the notices list; opening it marks it seen. */
@Component({
  selector: 'app-parents-notices-details',
  templateUrl: './parents-notices-details.page.html',
  styleUrls: ['./parents-notices-details.page.scss'],
  standalone: false,
})
export class ParentsNoticesDetailsPage implements OnInit {
  @Input() Data?: NoticeRecord;
  FStudentId?: number | string;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly modals: ModalController,
    private readonly viewer: ImageViewer,
  ) {}

  get notice(): NoticeRecord | undefined {
    return asObject(this.Data) as NoticeRecord | undefined;
  }

  get title(): string {
    return textOf(this.notice?.Title);
  }

  text(value: unknown): string {
    return textOf(value);
  }

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      this.FStudentId = id;
      if (isUnread(this.notice)) this.seenNotice();
    });
  }

  /** The seen mark for this notice and child; its reply is not read. */
  seenNotice(): void {
    if (this.FStudentId === undefined) return;
    this.service.httppostcall(SEEN_NOTICE_PATH, seenNoticeBody(this.FStudentId, this.notice?.FNoticeId), () => undefined);
  }

  openImage(address: string): void {
    void this.viewer.open(address, this.title);
  }

  dismiss(): void {
    void this.modals.dismiss({ dismissed: true });
  }
}
